import { colors } from '../theme';
import { screenReader } from '../../platform/screenReader';
import { rememberFocus } from './focusMemory.web';

/** Roles of controls that a div or span carries; Enter and Space press them. */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'menuitemcheckbox', 'menuitemradio'];

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/** Elements whose focus a user moves there (Tab, the arrow keys, a click), whatever their Tab index. */
const CONTROLS = ['a', 'button', 'input', 'select', 'textarea', '[contenteditable]', ...CONTROL_ROLES.map((role) => `[role="${role}"]`)].join(', ');

/** Set on an element whose ring is drawn inside its edge (see ringInside). */
const INSET_RING = 'data-focus-ring';

/**
 * A ring around whatever has the keyboard focus, fields included. `!important` because screens
 * and libraries set `outline: none` on their own elements. A view or title that takes the focus
 * only by script as it opens (`tabIndex={-1}`, not a control) draws none: a frame around the
 * whole screen tells nothing, and the next Tab lands on a control, which draws its own.
 */
const FOCUS_CSS = `
:focus-visible, input:focus, textarea:focus {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: 1px !important;
}
[tabindex="-1"]:not(${CONTROLS}):focus-visible {
  outline: none !important;
}
[${INSET_RING}]:focus-visible {
  outline-offset: -3px !important;
}
`;

/** How far the ring reaches outside its control: its width and its offset. */
const RING_REACH = 4;

/** Whether the element cuts off what is drawn outside it (a scrolling list, a clipped box). */
function clips(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  return overflowX !== 'visible' || overflowY !== 'visible';
}

/**
 * The part of the window where the control's ring can show: the window, less what the boxes
 * around the control (scrolling lists, clipped boxes) cut off.
 */
function visibleArea(control: HTMLElement): { left: number; top: number; right: number; bottom: number } {
  const area = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
  for (let box = control.parentElement; box && box !== document.body; box = box.parentElement) {
    if (!clips(box)) continue;
    const edges = box.getBoundingClientRect();
    area.left = Math.max(area.left, edges.left);
    area.top = Math.max(area.top, edges.top);
    area.right = Math.min(area.right, edges.right);
    area.bottom = Math.min(area.bottom, edges.bottom);
  }
  return area;
}

/**
 * A control at an edge of what can show (a full-width row of a list, a tab at the window's edge,
 * the sign-in slides) would lose that side of its ring, and rows that touch the box's edges lie
 * against each other, the next covering the ring's lower edge: its ring goes inside its edge.
 */
function ringInside(control: HTMLElement): boolean {
  const own = control.getBoundingClientRect();
  if (own.width === 0 || own.height === 0) return false;
  const area = visibleArea(control);
  return own.left < area.left + RING_REACH || own.top < area.top + RING_REACH || own.right > area.right - RING_REACH || own.bottom > area.bottom - RING_REACH;
}

/** Whatever takes the focus (a control, a field, a scrolling region that is a Tab stop). */
function placeRing(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (ringInside(target)) target.setAttribute(INSET_RING, 'inset');
  else target.removeAttribute(INSET_RING);
}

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
  document.addEventListener('focusin', placeRing, true);
}
