// The 44-unit circle that the indicator's drawing is laid out on, whatever its size in pixels.
const SIZE = 44;

interface CircularProgressProps {
  /** From 0 to 100. */
  value: number;
  size: number;
  /** The stroke's width in units of the 44-unit circle. */
  thickness: number;
  color: string;
  'aria-label': string;
}

/** Material's determinate round progress, of plain elements (plainControls.css). */
export function CircularProgress({ value, size, thickness, color, ...rest }: CircularProgressProps) {
  const radius = (SIZE - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className="circular-progress"
      role="progressbar"
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-label={rest['aria-label']}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle
          cx={SIZE}
          cy={SIZE}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={{
            strokeDasharray: circumference.toFixed(3),
            strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
          }}
        />
      </svg>
    </span>
  );
}
