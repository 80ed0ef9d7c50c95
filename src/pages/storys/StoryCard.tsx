/*
 * Draws a story teaser as layers in one tappable box: the picture at the back, the date badge
 * above the title bar, and the title in a black bar at the bottom. A tap turns the story's path
 * into a web view route and pushes it, so going back returns to the page with the card. The
 * picture part keeps its own load state and falls back to a logo or an error icon.
 */
import { useState, type ReactElement } from 'react';
import { formatGermanShortDate } from '../../l10n';
import { textStyleCss, VelkIcon, withColor } from '../../theme';
import { Tap, useInflater } from '../../widgets';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';

/** The route of a story's web view: the whole path travels as one parameter. */
export function storyWebViewLocation(path: string): string {
  // Encoding turns each slash into `%2F`, so `/bund/a` becomes `%2Fbund%2Fa` and stays a single
  // route segment instead of being split into several.
  return NavNodes.buildWebViewPageUrl(encodeURIComponent(path));
}

/** A story's teaser: its picture, title and date; a tap opens the story in the web view. */
export function StoryCard({
  title,
  date,
  imageUrl,
  path,
  fill = false,
}: {
  title: string;
  date: Date;
  imageUrl?: string | undefined;
  path: string;
  /** Takes the place it is given (a carousel page) instead of its own 316 × 206. */
  fill?: boolean;
}): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  // Kept in a variable because the title's look and its clip both depend on it: with a line height
  // factor of 1.25 the clip is 2 * 1.25 = 2.5em.
  const titleStyle = i.textTheme.title.smallBold;
  // The margin of 4 lies outside the box, so the filling card gives up 8 in each direction to fit
  // its place; the fixed card takes up 214 in height with its margin.
  const size = fill ? { width: 'calc(100% - 8px)', height: 'calc(100% - 8px)' } : { width: 316, height: 206 };
  return (
    <div style={{ ...size, margin: 4, flex: 'none' }} data-testid="story-card">
      <Tap
        onTap={() => router.push(storyWebViewLocation(path))}
        radius={16}
        style={{ width: '100%', height: '100%', display: 'block', position: 'relative', overflow: 'hidden' }}
      >
        <StoryPicture imageUrl={imageUrl} />
        <span
          style={{
            ...textStyleCss(withColor(i.textTheme.label.mediumBold, 0xffffffff)),
            position: 'absolute',
            left: 12,
            bottom: 63,
            padding: '2px 8px',
            borderRadius: 8,
            background: '#008633',
          }}
        >
          {formatGermanShortDate(date)}
        </span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 55,
            padding: '6px 12px',
            boxSizing: 'border-box',
            background: '#000',
            textAlign: 'left',
          }}
        >
          {/* The clip is two lines high, so no part of a third line shows in the bar's padding. */}
          <span
            data-testid="story-title"
            style={{
              ...textStyleCss(withColor(titleStyle, 0xffffffff)),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              maxHeight: `${2 * titleStyle.height}em`,
            }}
          >
            {title}
          </span>
        </span>
      </Tap>
    </div>
  );
}

/**
 * Chooses between logo, error icon and image. Each variant is positioned absolutely against the
 * `Tap` around it, so the card keeps its size whichever one shows.
 */
function StoryPicture({ imageUrl }: { imageUrl: string | undefined }): ReactElement {
  const [failed, setFailed] = useState(false);
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  if (imageUrl === undefined)
    return (
      <span style={{ ...fill, display: 'grid', placeItems: 'center', background: '#b0d9c0' }}>
        <img src="/assets/velk_logo-white.svg" alt="" data-testid="story-logo" style={{ width: 120 }} />
      </span>
    );
  if (failed)
    return (
      <span style={{ ...fill, display: 'grid', placeItems: 'center', background: '#eff0fc' }}>
        <span role="img" aria-label="Bild nicht geladen">
          <VelkIcon codePoint={0xe943} color={0xffe45f59} size={32} />
        </span>
      </span>
    );
  // A load error only sets the flag; the next render then takes the error branch above and drops
  // the image element.
  return (
    <img src={imageUrl} alt="" onError={() => setFailed(true)} style={{ ...fill, objectFit: 'cover' }} />
  );
}
