/** The phone's screen readers need none of the page-wide set-up the web build does. */
export function installWebAccessibility(): void {}
