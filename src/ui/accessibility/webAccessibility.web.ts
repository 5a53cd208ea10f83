import { colors } from '../theme';
import { screenReader } from '../../platform/screenReader';
import { rememberFocus } from './focusMemory.web';

/** Roles of controls that a div or span carries; Enter and Space press them. */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'menuitemcheckbox', 'menuitemradio'];

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/**
 * A ring around whatever has the keyboard focus, fields included. `!important` because screens
 * and libraries set `outline: none` on their own elements.
 */
const FOCUS_CSS = `
:focus-visible, input:focus, textarea:focus {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: 1px !important;
}
`;

/**
 * Enter and Space press every control the way a native button does. react-native-web presses a
 * pressable with Enter (and Space only when its role is button), never one whose role is link, and
 * pressable texts not at all; a click, which both answer, does it for all of them.
 */
function pressOnKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return;
  const role = target.getAttribute('role');
  if (!role || !CONTROL_ROLES.includes(role) || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  event.stopPropagation();
  target.click();
}

let installed = false;

/** The page-wide parts of keyboard and screen-reader use: the focus ring, Enter and Space, the live region. */
export function installWebAccessibility(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);

  screenReader.prepare();
  rememberFocus();

  // Capture: react-native-web stops the keydown of the pressables it handles itself.
  document.addEventListener('keydown', pressOnKey, true);
}
