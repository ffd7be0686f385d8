// What "nothing clipped" means on a page of the catalogue, measured in the
// page itself: no text runs wider than its own box, no word of a text is
// broken over lines because its box is narrower than the word, and no
// element reaches past the window's right edge. A text that gives way on
// purpose (an ellipsis, a line clamp) is not clipped.

/**
 * Runs in the page (`page.evaluate(findClipping, { root })`) and returns one
 * line per fault: the element's text (or tag) and what runs over.
 */
export function findClipping({ root = 'body', slack = 1 } = {}) {
  const top = document.querySelector(root);
  if (!top) {
    return [`nothing matches ${root}`];
  }
  const viewport = document.documentElement.clientWidth;
  const context = document.createElement('canvas').getContext('2d');
  const problems = [];
  const name = element => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const tag = element.tagName.toLowerCase();
    const id = element.getAttribute('data-testid');
    const label = text ? `"${text.slice(0, 48)}"` : `<${tag}>`;
    return id ? `${label} [${id}]` : label;
  };
  // What the window scrolls sideways within does not run past its edge.
  const scrollsSideways = element => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowX } = getComputedStyle(up);
      if (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        up.scrollWidth > up.clientWidth &&
        up !== document.documentElement &&
        up !== document.body
      ) {
        return true;
      }
    }
    return false;
  };
  const shown = (element, style) =>
    style.visibility !== 'hidden' &&
    style.display !== 'none' &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"]');
  const givesWay = style =>
    style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';

  for (const element of top.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (!shown(element, style)) {
      continue;
    }
    const box = element.getBoundingClientRect();
    // Nothing drawn, or a label kept for assistive technology only (a box
    // of one pixel that clips what it holds).
    if (
      (box.width === 0 && box.height === 0) ||
      (box.width <= 1 && style.overflow === 'hidden')
    ) {
      continue;
    }
    if (box.right > viewport + slack && !scrollsSideways(element)) {
      problems.push(
        `${name(element)} reaches ${Math.round(box.right)} of ${viewport}`,
      );
      continue;
    }
    const ownText = [...element.childNodes]
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent)
      .join('')
      .trim();
    if (!ownText || givesWay(style) || element.closest('svg')) {
      continue;
    }
    // The content of a block or field runs past its box.
    if (
      style.display !== 'inline' &&
      element.scrollWidth > element.clientWidth + slack &&
      !(style.overflowX === 'auto' || style.overflowX === 'scroll')
    ) {
      problems.push(
        `${name(element)} is ${element.scrollWidth} wide in a box of ${element.clientWidth}`,
      );
      continue;
    }
    // A word wider than its box is broken mid-word (or drawn over the edge).
    // A line may also break after a slash or a hyphen ("new/color/…").
    context.font = style.font;
    const longest = ownText
      .split(/\s+|(?<=[/-])/)
      .reduce(
        (widest, word) => Math.max(widest, context.measureText(word).width),
        0,
      );
    const inner =
      box.width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight) -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth);
    if (style.display !== 'inline' && longest > inner + slack) {
      problems.push(
        `${name(element)} breaks a word ${Math.round(longest)} wide in ${Math.round(inner)}`,
      );
    }
  }
  return problems;
}
