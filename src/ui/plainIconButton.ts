/**
 * The style of a round 48 px icon button drawn as a plain `<button>` with a 24 px `<svg>` in it,
 * for rows drawn by the dozen where a toolkit button per row would cost more than the row.
 */
export function plainIconButton(color: string) {
  return {
    flex: 'none',
    // A finger's 48 px around the 24 px icon.
    width: 48,
    height: 48,
    padding: 12,
    border: 0,
    borderRadius: '50%',
    background: 'none',
    color,
    cursor: 'pointer',
    position: 'relative',
    // Square: a round button takes no taps in its corners.
    '&::after': { content: '""', position: 'absolute', inset: 0 },
    '& svg': { display: 'block' },
    // A touch screen keeps a tapped button hovered: the circle is only for a pointer.
    '@media (hover: hover)': { '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' } },
    '&:focus-visible': { outline: `2px solid ${color}` },
  } as const;
}
