/**
 * The style of a round 40 px icon button drawn as a plain `<button>` with an `<svg>` in it, for
 * rows drawn by the dozen where a toolkit button per row would cost more than the row.
 */
export function plainIconButton(color: string) {
  return {
    flex: 'none',
    width: 40,
    height: 40,
    padding: 8,
    border: 0,
    borderRadius: '50%',
    background: 'none',
    color,
    cursor: 'pointer',
    '& svg': { display: 'block' },
    // A touch screen keeps a tapped button hovered: the circle is only for a pointer.
    '@media (hover: hover)': { '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' } },
    '&:focus-visible': { outline: `2px solid ${color}` },
  } as const;
}
