import { useState, type CSSProperties } from 'react';
import { settings } from '../constance/settings';

/** A picture address the app can load (http, https or relative to the app), else undefined. */
export function usablePictureUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export interface TeamPictureProps {
  src: string | null | undefined;
  size: number;
  style?: CSSProperties;
  loading?: 'lazy';
}

/** A side's picture; an address that is unusable or fails to load shows the placeholder. */
export function TeamPicture({ src, size, style, loading }: TeamPictureProps) {
  const url = usablePictureUrl(src);
  const [failed, setFailed] = useState<string | undefined>(undefined);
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
