import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MyTextStyle } from '../const/app_style';
import { Colors, MyTheme } from '../my_theme';
import { DeviceInfo } from './device_info';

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
      className={className}
      onClick={onClick}
      style={{
        width: width === 0 ? undefined : width,
        margin,
        padding,
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius,
        boxShadow: `0 6px 20px 0 ${shadowColor}`,
        boxSizing: 'border-box',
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
      style={{
        height,
        width,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: bgColor,
        border: `${borderWith}px solid ${borderColor}`,
        borderRadius: radius,
        // marginY is the left and right margin, marginX the top and bottom one.
        margin: `${marginX}px ${marginY}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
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
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    setFailed(false);
    setLoaded(false);
  }, [url]);
  const box: CSSProperties = { height, width, borderRadius: radius, display: 'block' };
  if (failed) return <img src={PLACEHOLDER} alt="" style={{ ...box, objectFit: 'cover' }} />;
  return (
    <div style={{ position: 'relative', ...box, overflow: 'hidden' }}>
      {!loaded && (
        <img
          src={PLACEHOLDER}
          alt=""
          style={{ position: 'absolute', inset: 0, ...box, objectFit: 'cover' }}
        />
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        style={{ ...box, objectFit: fit, opacity: loaded ? 1 : 0, transition: 'opacity 300ms' }}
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
      style={{
        background: backgroundColor,
        borderRadius: radius,
        width,
        height,
        border: border ?? `2px solid ${MyTheme.clear_white}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {url ? (
        <NetworkPicture url={url} height="100%" width="100%" radius={radius} />
      ) : (
        <div
          style={{
            height: '100%',
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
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
            src={PLACEHOLDER}
            alt=""
            style={{ height, width, objectFit: 'cover', borderRadius: radius }}
          />
        )}
      </MyContainer>
    </div>
  );
}

function BoxImage({ path }: { path: string }) {
  return (
    <span
      aria-hidden
      style={{
        width: 32,
        height: 32,
        display: 'inline-block',
        backgroundColor: Colors.whiteHalf,
        WebkitMask: `url(${path}) center / contain no-repeat`,
        mask: `url(${path}) center / contain no-repeat`,
      }}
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
      backgroundColor={MyTheme.accent_color}
      borderRadius={10}
      padding={10}
      margin="14px 0 0 14px"
      width={new DeviceInfo().getWidth() / 2 - 20}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
          }}
        >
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
    <div className="k-slider" style={{ height: 400, overflow: 'hidden', position: 'relative' }}>
      <div
        style={{
          display: 'flex',
          transform: `translateX(-${index * 100}%)`,
          transition: 'transform 800ms ease',
        }}
      >
        {urls.map((u, i) => (
          <div key={`${u}-${i}`} style={{ flex: '0 0 100%' }}>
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
