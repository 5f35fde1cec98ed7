import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MyTextStyle } from '../const/app_style';
import { Colors, MyTheme } from '../my_theme';
import { DeviceInfo } from './device_info';
import './my_widget.css';

// The shared building blocks. What a caller chooses (sizes, colours, corners) is written on the
// element; everything fixed is in my_widget.css.

const PLACEHOLDER = '/assets/logo/placeholder.svg';

type Spacing = CSSProperties['margin'];

export interface CardViewProps {
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  margin?: Spacing;
  padding?: Spacing;
  shadowColor?: string;
  /** 0 takes a width only where the parent forces one. */
  width?: number | string;
  className?: string;
  onClick?: () => void;
}

function CustomCardView({
  children,
  backgroundColor = MyTheme.clear_white,
  borderColor = MyTheme.clear_white,
  borderRadius = 0,
  borderWidth = 0,
  margin,
  padding,
  shadowColor = Colors.defaultShadow,
  width = 0,
  className,
  onClick,
}: CardViewProps) {
  return (
    <div
      className={`k-card-view${className ? ` ${className}` : ''}`}
      onClick={onClick}
      style={{
        width: width === 0 ? undefined : width,
        margin,
        padding,
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius,
        boxShadow: `0 6px 20px 0 ${shadowColor}`,
      }}
    >
      {children}
    </div>
  );
}

export interface MyContainerProps {
  radius: number;
  height: number | string;
  width: number | string;
  bgColor?: string;
  borderColor?: string;
  borderWith?: number;
  children?: ReactNode;
  marginX?: number;
  marginY?: number;
}

function MyContainer({
  radius,
  height,
  width,
  bgColor = MyTheme.clear_white,
  borderColor = MyTheme.clear_white,
  borderWith = 1,
  children,
  marginX = 0,
  marginY = 0,
}: MyContainerProps) {
  return (
    <div
      className="k-container"
      style={{
        height,
        width,
        background: bgColor,
        border: `${borderWith}px solid ${borderColor}`,
        borderRadius: radius,
        // marginY is the start and end margin, marginX the top and bottom one.
        marginBlock: marginX,
        marginInline: marginY,
      }}
    >
      {children}
    </div>
  );
}

function NetworkPicture({
  url,
  height,
  width,
  radius = 0,
  fit = 'cover',
}: {
  url: string;
  height: number | string;
  width: number | string;
  radius?: number;
  fit?: CSSProperties['objectFit'];
}) {
  // What is known is kept per address, so a new address starts waiting, and a picture that the
  // cache has already loaded (its load event gone before the page listened) still shows.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  const failed = failedUrl === url;
  const seen = useCallback(
    (img: HTMLImageElement | null) => {
      if (img?.complete) {
        if (img.naturalWidth > 0) setLoadedUrl(url);
        else if (img.currentSrc) setFailedUrl(url);
      }
    },
    [url],
  );
  const box: CSSProperties = { height, width, borderRadius: radius };
  if (failed) return <img className="k-picture" src={PLACEHOLDER} alt="" style={box} />;
  return (
    <div className="k-picture k-picture-frame" style={box}>
      {!loaded && (
        <img className="k-picture k-picture-waiting" src={PLACEHOLDER} alt="" style={box} />
      )}
      <img
        className={`k-picture k-picture-network${loaded ? ' k-loaded' : ''}`}
        src={url}
        alt=""
        loading="lazy"
        ref={seen}
        onLoad={() => setLoadedUrl(url)}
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
}

function ImageWithPlaceholder({
  url,
  height,
  width,
  backgroundColor = MyTheme.white,
  border,
  radius = 0,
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
        <NetworkPicture url={url} height="100%" width="100%" radius={radius} />
      ) : (
        <div className="k-image-empty">
          <img src={PLACEHOLDER} alt="" />
        </div>
      )}
    </div>
  );
}

function RoundImageWithPlaceholder({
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

function BoxImage({ path }: { path: string }) {
  const mask = `url(${path})`;
  return (
    <span
      aria-hidden
      className="k-masked k-box-image"
      style={{ WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}

function HomePageTopBox({
  figure,
  iconPath,
  title,
}: {
  figure: string;
  iconPath: string;
  title: string;
}) {
  return (
    <CustomCardView
      className="k-top-box"
      backgroundColor={MyTheme.accent_color}
      borderRadius={10}
      padding={10}
      width={new DeviceInfo().getWidth() / 2 - 20}
    >
      <div className="k-top-box-row">
        <div className="k-top-box-texts">
          <span style={MyTextStyle.dashboardBoxText()}>{title}</span>
          <span style={MyTextStyle.dashboardBoxNumber()}>{figure}</span>
        </div>
        <BoxImage path={iconPath} />
      </div>
    </CustomCardView>
  );
}

/** A carousel of pictures that moves on by itself every 4 seconds and wraps around. */
function ImageSlider({ urls }: { urls: string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (urls.length < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % urls.length), 4000);
    return () => clearInterval(t);
  }, [urls.length]);
  return (
    <div className="k-slider">
      <div className="k-slider-track" style={{ '--k-slide': index } as CSSProperties}>
        {urls.map((u, i) => (
          <div key={`${u}-${i}`} className="k-slide">
            <ImageWithPlaceholder url={u} height={157} width="100%" />
          </div>
        ))}
      </div>
    </div>
  );
}

export const MyWidget = {
  CustomCardView,
  MyContainer,
  ImageWithPlaceholder,
  RoundImageWithPlaceholder,
  BoxImage,
  HomePageTopBox,
  ImageSlider,
};
export {
  CustomCardView,
  MyContainer,
  ImageWithPlaceholder,
  RoundImageWithPlaceholder,
  ImageSlider,
  HomePageTopBox,
};
