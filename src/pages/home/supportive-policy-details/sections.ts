import type { DocumentSection } from '../../../models/document-detail';

function orderNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** Ascending by numeric order number; equal numbers keep their order, non-numeric ones go last. */
export function sortSections<T extends DocumentSection>(sections: readonly T[]): T[] {
  return sections
    .map((section, index) => ({ section, index, n: orderNumber(section?.listNumb) }))
    .sort((a, b) => (a.n === b.n ? a.index - b.index : a.n < b.n ? -1 : 1))
    .map((entry) => entry.section);
}
