import { useCallback, useState, type CSSProperties } from 'react';
import { MyTheme } from '../my_theme';
import { MyContainer } from './boxes';
import './network_picture.css';

// Pictures from the network over the placeholder picture, which also stands in when the address is
// empty or the picture fails to load.

const PLACEHOLDER = '/assets/logo/placeholder.svg';

/**
 * The addresses of the pictures shown so far in this run. A picture drawn again (its row coming
 * back onto the screen of a long list, a page opened again) is in the browser's cache already: it
 * shows at once, without the placeholder and the fade it had on its first arrival.
 */
const shownPictures = new Set<string>();

/** Whether the picture is laid out on the page (not within something hidden). */
function isDrawn(img: HTMLImageElement): boolean {
  return img.getClientRects().length > 0;
}

function NetworkPicture({
  url,
  height,
  width,
  radius = 0,
  fit = 'cover',
  eager = false,
}: {
  url: string;
  height: number | string;
  width: number | string;
  radius?: number;
  fit?: CSSProperties['objectFit'];
  /** Loaded at once, as a picture of the first screen is; else once it is near the screen. */
  eager?: boolean;
}) {
  // What is known is kept per address, so a new address starts waiting, and a picture that the
  // cache has already loaded (its load event gone before the page listened) still shows.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A picture that was there before it could be seen (in the cache already, or loaded while its
  // page was drawn out of sight beneath the splash) shows at once, without the fade.
  const [atOnceUrl, setAtOnceUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url || shownPictures.has(url);
  const failed = failedUrl === url;
  const arrived = useCallback(
    (unseen: boolean) => {
      shownPictures.add(url);
      setLoadedUrl(url);
      if (unseen) setAtOnceUrl(url);
    },
    [url],
  );
  const seen = useCallback(
    (img: HTMLImageElement | null) => {
      if (img?.complete) {
        if (img.naturalWidth > 0) arrived(true);
        else if (img.currentSrc) setFailedUrl(url);
      }
    },
    [url, arrived],
  );
  const box: CSSProperties = { height, width, borderRadius: radius };
  if (failed) return <img className="k-picture" src={PLACEHOLDER} alt="" style={box} />;
  return (
    <div className="k-picture k-picture-frame" style={box}>
      {!loaded && (
        <img className="k-picture k-picture-waiting" src={PLACEHOLDER} alt="" style={box} />
      )}
      <img
        className={`k-picture k-picture-network${loaded ? ' k-loaded' : ''}${atOnceUrl === url ? ' k-at-once' : ''}`}
        src={url}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        ref={seen}
        onLoad={(e) => arrived(!isDrawn(e.currentTarget))}
        onError={() => setFailedUrl(url)}
        style={{ ...box, objectFit: fit }}
      />
    </div>
  );
}

export interface ImageProps {
  url?: string | null;
  height: number | string;
  width: number | string;
  backgroundColor?: string;
  border?: string;
  radius?: number;
  /** See `NetworkPicture`: for a picture of the first screen. */
  eager?: boolean;
}

export function ImageWithPlaceholder({
  url,
  height,
  width,
  backgroundColor = MyTheme.white,
  border,
  radius = 0,
  eager = false,
}: ImageProps) {
  return (
    <div
      className="k-image-box"
      style={{
        background: backgroundColor,
        borderRadius: radius,
        width,
        height,
        border: border ?? `2px solid ${MyTheme.clear_white}`,
      }}
    >
      {url ? (
        <NetworkPicture url={url} height="100%" width="100%" radius={radius} eager={eager} />
      ) : (
        <div className="k-image-empty">
          <img src={PLACEHOLDER} alt="" />
        </div>
      )}
    </div>
  );
}

export function RoundImageWithPlaceholder({
  url,
  radius,
  height,
  width,
  backgroundColor = MyTheme.white,
  borderWidth = 0,
  elevation = 0,
  fit = 'cover',
}: {
  url?: string | null;
  radius: number;
  height: number;
  width: number;
  backgroundColor?: string;
  borderWidth?: number;
  elevation?: number;
  fit?: CSSProperties['objectFit'];
}) {
  return (
    <div
      style={{
        borderRadius: radius,
        background: backgroundColor,
        boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : undefined,
        width,
        height,
      }}
    >
      <MyContainer
        radius={radius}
        height={height}
        width={width}
        borderWith={borderWidth}
        bgColor={backgroundColor}
      >
        {url ? (
          <NetworkPicture url={url} height={height} width={width} radius={radius} fit={fit} />
        ) : (
          <img
            className="k-picture"
            src={PLACEHOLDER}
            alt=""
            style={{ height, width, borderRadius: radius }}
          />
        )}
      </MyContainer>
    </div>
  );
}
