// Where the parts of the header on top stand: its left buttons, its title and its right buttons.
import type { Page } from 'playwright-core';

export interface Span {
  left: number;
  right: number;
}

/**
 * The horizontal extent of what each of the three parts of the shown header paints, left
 * buttons, title and right buttons in that order (null for an empty part), or null when no
 * header is on top. The header is found from its left button, which every header has.
 */
export function headerParts(page: Page): Promise<(Span | null)[] | null> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    let row: Element | null = null;
    for (let el = document.elementFromPoint(20, 25); el?.parentElement; el = el.parentElement) {
      const parent = el.parentElement;
      if (
        parent.children.length === 3 &&
        parent.children[0] === el &&
        Math.abs(parent.getBoundingClientRect().width - width) < 1 &&
        el.getBoundingClientRect().width < width - 1
      ) {
        row = parent;
        break;
      }
    }
    if (!row) return null;
    return Array.from(row.children).map((part) => {
      const boxes = Array.from(part.querySelectorAll('*'))
        .filter((el) => el.children.length === 0)
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      if (boxes.length === 0) return null;
      return {
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    });
  });
}

/**
 * What is wrong with the shown header's layout: parts that run into each other or off the
 * screen. Empty when the title keeps within the room that the buttons leave.
 */
export async function headerFaults(page: Page): Promise<string[]> {
  const parts = await headerParts(page);
  if (!parts) return ['no header is shown'];
  const width = page.viewportSize()?.width ?? Infinity;
  const names = ['left buttons', 'title', 'right buttons'];
  const shown = parts.flatMap((span, i) => (span ? [{ name: names[i], ...span }] : []));
  const faults: string[] = [];
  shown.forEach((part, i) => {
    if (part.left < -0.5 || part.right > width + 0.5) faults.push(`${part.name} off the screen`);
    const next = shown[i + 1];
    if (next && part.right > next.left + 0.5) faults.push(`${part.name} run into ${next.name}`);
  });
  return faults;
}
