import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';
import { settings } from '../constance/settings';

export interface TopBarClipperOptions {
  topLeft?: boolean;
  topRight?: boolean;
  bottomLeft?: boolean;
  bottomRight?: boolean;
  radius: number;
}

/**
 * A clip of four quarter-circle corners, each drawn in an r×r square, so each corner is rounded
 * with radius r/2; a radius equal to the side makes a circle.
 */
export class TopBarClipper {
  readonly topLeft: boolean;
  readonly topRight: boolean;
  readonly bottomLeft: boolean;
  readonly bottomRight: boolean;
  readonly radius: number;

  constructor({
    topLeft = true,
    topRight = true,
    bottomLeft = true,
    bottomRight = true,
    radius,
  }: TopBarClipperOptions) {
    this.topLeft = topLeft;
    this.topRight = topRight;
    this.bottomLeft = bottomLeft;
    this.bottomRight = bottomRight;
    this.radius = radius;
  }

  /** The clip path (SVG path data) for an area of width w and height h. */
  getClip(w: number, h: number): string {
    const q = this.radius / 2;
    const arc = (x: number, y: number) => `A ${n(q)} ${n(q)} 0 0 1 ${n(x)} ${n(y)}`;
    const parts = [
      this.topLeft ? `M 0 ${n(q)} ${arc(q, 0)}` : 'M 0 0',
      this.topRight ? `L ${n(w - q)} 0 ${arc(w, q)}` : `L ${n(w)} 0`,
      this.bottomRight ? `L ${n(w)} ${n(h - q)} ${arc(w - q, h)}` : `L ${n(w)} ${n(h)}`,
      this.bottomLeft ? `L ${n(q)} ${n(h)} ${arc(0, h - q)}` : `L 0 ${n(h)}`,
      'Z',
    ];
    return parts.join(' ');
  }

  /** The clip follows every layout. */
  shouldReclip(): boolean {
    return true;
  }
}

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** The address of one of the app's own pictures ("assets/logo.png" or "logo.png"). */
export function assetUrl(name: string): string {
  const bare = name.replace(/^\.?\//, '');
  return `./${bare.startsWith('assets/') ? bare : `assets/${bare}`}`;
}

export const FALLBACK_PICTURE = 'assets/playerImage.png';

// Addresses already shown once: drawing them again needs no spinner (the browser's cache has them).
const loaded = new Set<string>();

export interface AvatarImageProps {
  size: number;
  /** The picture names one of the app's own pictures. */
  isAssets: boolean;
  /** An asset name, a web address, or "" for the placeholder. */
  imageUrl: string;
  radius: number;
  isClip: boolean;
}

/** A square picture of the given side, optionally clipped with rounded corners. */
export function AvatarImage({ size, isAssets, imageUrl, radius, isClip }: AvatarImageProps) {
  const clip = isClip ? new TopBarClipper({ radius }).getClip(size, size) : null;
  const box: CSSProperties = {
    width: size,
    height: size,
    flex: 'none',
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: '0 auto',
    clipPath: clip ? `path('${clip}')` : undefined,
  };
  let content;
  if (imageUrl === '') {
    const inset = size * 0.15;
    content = (
      <img
        src={settings.placeholderAvatarUrl}
        alt=""
        style={{ position: 'absolute', inset, width: size - 2 * inset, height: size - 2 * inset }}
      />
    );
  } else if (isAssets) {
    content = (
      <img src={assetUrl(imageUrl)} alt="" style={{ width: size, height: size, objectFit: 'contain' }} />
    );
  } else {
    content = <NetworkPicture key={imageUrl} url={imageUrl} size={size} />;
  }
  return (
    <div className="avatar-image" data-clipped={isClip ? 'true' : undefined} style={box}>
      {content}
    </div>
  );
}

function NetworkPicture({ url, size }: { url: string; size: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(() =>
    loaded.has(url) ? 'shown' : 'loading',
  );
  if (state === 'failed') {
    return (
      <img
        src={assetUrl(FALLBACK_PICTURE)}
        alt=""
        style={{ width: size, height: size, objectFit: 'cover' }}
      />
    );
  }
  const spinner = size * 0.4;
  return (
    <>
      <img
        src={url}
        alt=""
        style={{ width: size, height: size, objectFit: 'cover', opacity: state === 'shown' ? 1 : 0 }}
        onLoad={() => {
          loaded.add(url);
          setState('shown');
        }}
        onError={() => {
          loaded.delete(url);
          setState('failed');
        }}
      />
      {state === 'loading' && (
        <CircularProgress
          role="progressbar"
          aria-label="Loading picture"
          size={spinner}
          thickness={spinner > 0 ? (2 * 44) / spinner : 3.6}
          sx={{ position: 'absolute', color: '#fff' }}
        />
      )}
    </>
  );
}
