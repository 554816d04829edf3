import type { ResultElement } from './types';

/**
 * One of the three process-wide result lists. Screens receive the list itself as a route
 * parameter and read element 0 at every render, so a later lookup of the same kind shows up
 * on a screen that is still open. The list is never copied or replaced.
 */
export class ResultList {
  private readonly elements: ResultElement[] = [];

  constructor(readonly kind: LookupKind) {}

  /** Removes every element in place; every holder of the list sees it empty. */
  empty(): void {
    this.elements.length = 0;
  }

  append(element: ResultElement): void {
    this.elements.push(element);
  }

  /** Element 0 by reference: readers may sort or mark its records in place. */
  first(): ResultElement | undefined {
    return this.elements[0];
  }

  hasFirst(): boolean {
    return this.elements.length > 0;
  }

  get length(): number {
    return this.elements.length;
  }
}

export type LookupKind = 'madde' | 'atasoz' | 'birlesik';

export const maddeResults = new ResultList('madde');
export const atasozResults = new ResultList('atasoz');
export const birlesikResults = new ResultList('birlesik');

/** The list a lookup kind fills; any other kind has none. */
export function resultListFor(kind: string): ResultList | undefined {
  switch (kind) {
    case 'madde':
      return maddeResults;
    case 'atasoz':
      return atasozResults;
    case 'birlesik':
      return birlesikResults;
    default:
      return undefined;
  }
}

export function isResultList(value: unknown): value is ResultList {
  return value instanceof ResultList;
}
