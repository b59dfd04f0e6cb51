import { useState, type CSSProperties } from 'react';
import { settings } from '../constance/settings';

/** A picture address the app can load (http, https or relative to the app), else undefined. */
export function usablePictureUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address, document.baseURI);
    // Loaded as it came: the address is only checked, never rewritten.
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export interface TeamPictureProps {
  src: string | null | undefined;
  size: number;
  style?: CSSProperties;
  loading?: 'lazy';
  /** In place of the placeholder, an empty square where the picture cannot be shown. */
  emptyOnFailure?: boolean;
}

/** A side's picture; an address that is unusable or fails to load shows the placeholder. */
export function TeamPicture({ src, size, style, loading, emptyOnFailure = false }: TeamPictureProps) {
  const url = usablePictureUrl(src);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (emptyOnFailure && (url === undefined || failed === url)) {
    return <span style={{ ...style, width: size, height: size, display: 'inline-block' }} />;
  }
  const shown = url !== undefined && failed !== url ? url : settings.placeholderAvatarUrl;
  return (
    <img
      src={shown}
      alt=""
      width={size}
      height={size}
      loading={loading}
      style={style}
      data-placeholder={shown === url ? undefined : 'true'}
      onError={() => {
        if (shown === url) setFailed(url);
      }}
    />
  );
}
