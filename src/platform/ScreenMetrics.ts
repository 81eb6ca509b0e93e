/** Logical screen size in CSS pixels; 0 × 0 while the page has no layout yet (or no window). */
export function logicalScreenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}
