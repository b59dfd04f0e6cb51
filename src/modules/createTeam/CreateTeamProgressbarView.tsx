import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useMatches } from './useMatches';
import { getClip, polygonPoints, SEGMENT_COUNT } from './CreateTeamClipper';

const BAR_HEIGHT = 16;
const FILLED = '#2EB82E';

export interface CreateTeamProgressbarViewProps {
  /** Picked players, 0 to 11. */
  count: number;
}

/** The track of eleven segments, filled up to the picked count, with the count at its tip. */
export const CreateTeamProgressbarView = memo(function CreateTeamProgressbarView({
  count,
}: CreateTeamProgressbarViewProps) {
  // The numbers grow on screens wider than 360.
  const wide = useMatches('(min-width: 361px)');
  const track = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setWidth(el.clientWidth));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  const trackPoints = useMemo(
    () => polygonPoints(getClip(width, BAR_HEIGHT, width > 0 ? SEGMENT_COUNT : 0)),
    [width],
  );
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      role="progressbar"
      aria-label="Players picked"
      aria-valuemin={0}
      aria-valuemax={SEGMENT_COUNT}
      aria-valuenow={count}
      style={{ height: 40, margin: '0 8px', display: 'flex', alignItems: 'center' }}
    >
      <div ref={track} style={{ position: 'relative', height: BAR_HEIGHT, flex: 1 }}>
        {/* One drawing whose shapes change: a pick repaints it without new layers or clips. */}
        <div style={{ ...layer, contain: 'strict' }}>
          <svg width={width} height={BAR_HEIGHT} aria-hidden focusable="false" style={{ display: 'block' }}>
            <polygon points={trackPoints} fill="#fff" />
            <polygon
              data-testid="progress-filled"
              points={polygonPoints(getClip(width, BAR_HEIGHT, width > 0 ? count : 0))}
              fill={FILLED}
            />
          </svg>
        </div>
        {/* One cell over each segment, so a number stands inside its segment, clear of the slanted gaps. */}
        <div style={{ ...layer, display: 'flex' }} aria-hidden>
          {Array.from({ length: SEGMENT_COUNT }, (_, i) => (
            <SegmentNumber
              key={i}
              n={i + 1}
              fontSize={wide ? 12 : 10}
              color={i + 1 === count ? '#fff' : i === SEGMENT_COUNT - 1 ? '#000' : 'transparent'}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

// A pick changes the colour of two numbers at most: only those redraw.
const SegmentNumber = memo(function SegmentNumber({
  n,
  fontSize,
  color,
}: {
  n: number;
  fontSize: number;
  color: string;
}) {
  return (
    <span
      style={{
        flex: 1,
        textAlign: 'center',
        lineHeight: `${BAR_HEIGHT}px`,
        fontWeight: 700,
        fontSize,
        color,
      }}
    >
      {n}
    </span>
  );
});
