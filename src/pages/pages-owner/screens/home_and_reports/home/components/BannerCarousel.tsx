/*
 * Draws the owner home's banner strip from the home's logic: placeholders while the list loads,
 * then one tappable slide per banner. The current position is held here and passed down to the
 * shared carousel, which reports each change back through a callback. Every slide also follows the
 * loading of its own picture, so the list can be ready while single pictures still pulse.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useObs } from '@/core/obs';
import { str, map } from '@/shared/json';
import type { BannerJson } from '@/provider/records/notification';
import { Carousel } from '@/pages/widgets/common/carousel/Carousel';
import { PLACEHOLDER_PULSE, plainStyles } from '@/pages/widgets/common/plainStyles';
import type { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';

const TURN_MS = 5000;
/**
 * Gives the strip a height when no slide does: an empty box 320 px wide is still 100 px high.
 */
const RATIO = '3.2 / 1';

plainStyles(
  'owner-home-banner',
  `${PLACEHOLDER_PULSE}
.ob-loading{width:100%;height:100%;border-radius:7px}
.ob-row{display:flex;gap:2%;overflow:hidden;aspect-ratio:${RATIO};padding:0 5%}
.ob-slot{flex:0 0 90%}`,
);

function LoadingBanner() {
  return <div data-testid="banner-shimmer" className="plain-placeholder ob-loading" />;
}

function BannerSlide({ banner, onTap }: { banner: BannerJson; onTap: () => void }) {
  // On 'failed' the image is dropped and a blank but still tappable button remains. Without an
  // address no image is mounted, so no event fires and the placeholder stays.
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  const address = str(map(banner, 'banner'), 'original');
  return (
    <Box
      component="button"
      type="button"
      aria-label="Banner"
      onClick={onTap}
      sx={{ position: 'relative', display: 'block', width: '90%', mx: 'auto', aspectRatio: '2.88 / 1', p: 0, border: 0, bgcolor: 'transparent', cursor: 'pointer' }}
    >
      {picture === 'loading' ? <Box sx={{ position: 'absolute', inset: 0 }}><LoadingBanner /></Box> : null}
      {address && picture !== 'failed' ? (
        <Box
          component="img"
          src={address}
          alt=""
          onLoad={() => setPicture('shown')}
          onError={() => setPicture('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '7px', display: 'block', visibility: picture === 'shown' ? 'visible' : 'hidden' }}
        />
      ) : null}
    </Box>
  );
}

/** The backend's banners, turning every 5 s and wrapping around; two placeholders while they load. */
export function BannerCarousel({ logic }: { logic: HomeLogic }) {
  // Only the flag is subscribed to here. The list below is a plain read, picked up when the flag
  // flips or a parent redraws.
  const isLoading = useObs(logic.state.isLoadingBanners);
  const [index, setIndex] = useState(0);
  const banners = logic.state.banners.data;
  if (isLoading) {
    return (
      <div className="ob-row">
        <div className="ob-slot"><LoadingBanner /></div>
        <div className="ob-slot"><LoadingBanner /></div>
      </div>
    );
  }
  const slides = banners.map((banner, i) => <BannerSlide key={str(banner, 'id') || i} banner={banner} onTap={() => void logic.openBanner(banner)} />);
  // The index is clamped because the list can shrink under it: position 4 with two banners gives
  // 1, and an empty list gives 0.
  return (
    <Box data-testid="banner-carousel" sx={{ aspectRatio: banners.length ? undefined : RATIO }}>
      <Carousel slides={slides} index={Math.min(index, Math.max(banners.length - 1, 0))} onIndexChange={setIndex} interval={TURN_MS} slideLabel={(i, n) => `${i + 1} dari ${n}`} />
    </Box>
  );
}
