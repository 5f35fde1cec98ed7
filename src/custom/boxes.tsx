import type { CSSProperties, ReactNode } from 'react';
import { Colors, MyTheme } from '../my_theme';
import './boxes.css';

// The shared boxes and cards. What a caller chooses (sizes, colours, corners) is written on the
// element; everything fixed is in boxes.css.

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

export function CustomCardView({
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

export function MyContainer({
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
