/**
 * @jest-environment jsdom
 */
import { onEscapeKey } from './escapeKey.web';
import { installWebAccessibility } from './webAccessibility.web';

/**
 * Gives back `dispatchEvent`'s result: false once a listener has prevented the default, which
 * works only because the event is `cancelable`.
 */
const key = (target: EventTarget, name: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

describe('Escape closes what Back closes', () => {
  it('closes the newest view only, once; a view that left gives the key back', () => {
    const closed: string[] = [];
    const releaseScreen = onEscapeKey(() => closed.push('screen'));
    const releasePopup = onEscapeKey(() => closed.push('popup'));
    const releaseSheet = onEscapeKey(() => closed.push('sheet'));
    releaseSheet(); // the sheet closed by a tap
    key(document.body, 'Escape');
    expect(closed).toEqual(['popup']);
    releasePopup(); // unmounting after Escape changes nothing
    key(document.body, 'Escape');
    // The screen's release has not run yet, but its handler was used by the Escape before, so this
    // one must add no second 'screen'.
    key(document.body, 'Escape');
    expect(closed).toEqual(['popup', 'screen']);
    releaseScreen();
  });

  it('closes a view whose text field has the focus, though the field stops its keys from bubbling', () => {
    const closed = jest.fn();
    const release = onEscapeKey(closed);
    document.body.innerHTML = '<input />';
    const field = document.querySelector('input') as HTMLInputElement;
    // A listener waiting above the field for the key to bubble would miss it, so the close has to
    // be heard on the way down.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    key(field, 'Escape');
    expect(closed).toHaveBeenCalledTimes(1);
    release();
  });

  it('leaves other keys alone', () => {
    const closed = jest.fn();
    const release = onEscapeKey(closed);
    key(document.body, 'Enter');
    expect(closed).not.toHaveBeenCalled();
    // No Escape has used this handler up, so without the release it would stay registered after
    // the test.
    release();
  });
});

describe('Enter and Space press every control', () => {
  // Once is enough: the listeners sit on the document and the style in the head, and `element`
  // replaces only the body's content.
  beforeAll(installWebAccessibility);

  function element(html: string): HTMLElement {
    document.body.innerHTML = html;
    const found = document.body.firstElementChild as HTMLElement;
    // `pressOnKey` presses through `target.click()`, which runs this mock. A scripted keydown
    // makes the browser click nothing by itself, so the native button's row expects no call.
    found.onclick = jest.fn();
    return found;
  }

  it.each([
    ['a link-styled span', '<span role="link" tabindex="0">תנאי השימוש</span>', true],
    ['a tab', '<div role="tab" tabindex="0">מידע</div>', true],
    ['a pressable text with the button role', '<span role="button" tabindex="0">הצג עוד</span>', true],
    ['a disabled button', '<div role="button" aria-disabled="true" tabindex="0">שלח</div>', false],
    ['a field', '<input role="textbox" value="" />', false],
    ['a native button (the browser presses it)', '<button>שמור</button>', false],
    ['an element without a control role', '<div tabindex="0">כותרת</div>', false],
  ])('%s', (_, html, pressed) => {
    // Each key gets a freshly built element, so its click count starts at zero and Enter cannot
    // hide a missing Space.
    for (const name of ['Enter', ' ']) {
      const target = element(html);
      const defaultKept = key(target, name);
      expect(target.onclick).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(defaultKept).toBe(!pressed); // Space does not scroll the page under a pressed control
    }
  });

  it('a field is still typed into', () => {
    const field = element('<textarea></textarea>');
    expect(key(field, ' ')).toBe(true);
  });

  it('draws one focus ring, fields included, however often it is installed', () => {
    // `beforeAll` has installed it already; this call returns at the `installed` flag, or the head
    // would hold two style elements.
    installWebAccessibility();
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    expect(document.head.textContent).toMatch(/:focus-visible, input:focus, textarea:focus \{\s*outline: 3px solid/);
  });
});
