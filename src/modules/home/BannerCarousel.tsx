/*
 * Shows the offer pictures in a row that is swiped by hand. Embla takes the outer box through its
 * ref and moves the flex row inside it, whose slides fill the full width and may not shrink.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { memo } from 'react';

// Endless in both directions; it never moves by itself.
const OPTIONS = { loop: true, align: 'start' } as const;

/**
 * In pixels; a picture of other proportions is cropped to fit, keeping its top edge.
 */
export const BANNER_HEIGHT = 60;

/** The offer banners, one across the width at a time, swiped sideways. */
export const BannerCarousel = memo(function BannerCarousel({ banners }: { banners: string[] }) {
  // The data-banner-carousel mark below is what the home page looks for to keep its own paging out
  // of these swipes.
  const [viewportRef] = useEmblaCarousel(OPTIONS);
  return (
    <Box
      ref={viewportRef}
      data-banner-carousel
      aria-label="Offers"
      sx={{
        overflow: 'hidden',
        height: BANNER_HEIGHT,
        touchAction: 'pan-y pinch-zoom',
        my: 1.25,
        flex: 'none',
      }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {banners.map((src, i) => (
          <Box key={`${i}:${src}`} sx={{ flex: '0 0 100%', minWidth: 0, px: 1.25, height: '100%' }}>
            <img
              src={src}
              alt={`Offer ${i + 1}`}
              draggable={false}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: 'top center',
                borderRadius: 16,
                display: 'block',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
