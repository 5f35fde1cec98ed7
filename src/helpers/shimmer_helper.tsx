import type { CSSProperties, ReactNode } from 'react';
import './shimmer_helper.css';

// Loading placeholders: light blocks with a band sweeping across them. A block's size is the
// caller's; its colours are the shimmer colours of the palette, or the accent's lightest tint
// where `accent` is set.

function Shimmer({
  accent,
  className,
  style,
  children,
}: {
  accent?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // Each optional class brings its own leading space, so an absent one leaves no gap: `accent`
  // with `k-box-shimmer` gives `k-shimmer k-shimmer-accent k-box-shimmer`.
  return (
    <div
      className={`k-shimmer${accent ? ' k-shimmer-accent' : ''}${className ? ` ${className}` : ''}`}
      data-testid="shimmer"
      style={style}
    >
      {children}
    </div>
  );
}

/**
 * A number is a width in pixels and a string any CSS width. Only a missing width becomes 100%; a
 * width of 0 stays 0.
 */
function BasicShimmer({ height, width }: { height: number; width?: number | string }) {
  return <Shimmer style={{ height, width: width ?? '100%' }} />;
}

/**
 * The index is enough as a key, since the rows are alike and hold no state. A count of 0 leaves
 * the empty wrapper.
 */
function ListShimmer({ itemHeight, itemCount = 10 }: { itemHeight: number; itemCount?: number }) {
  return (
    <div className="k-list-shimmer">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className="k-list-shimmer-item">
          <BasicShimmer height={itemHeight} />
        </div>
      ))}
    </div>
  );
}

function ItemSpacer({ height = 24 }: { height?: number }) {
  return <div style={{ height }} />;
}

function PosShimmer() {
  return (
    <div className="k-pos-shimmer">
      <BasicShimmer height={36} />
      <div className="k-pos-shimmer-gap" />
      <BasicShimmer height={245} />
      <div className="k-pos-shimmer-fill" />
      <BasicShimmer height={245} />
    </div>
  );
}

/**
 * Passes no inline size, so its dimensions have to come from the stylesheet.
 */
function BoxShimmer() {
  return <Shimmer accent className="k-box-shimmer" />;
}

function ProductReplyShimmer() {
  // Shares the accent colour among the blocks of this placeholder, which otherwise differ in size
  // and, for the avatar, in class.
  const block = (height: number, width: number | string, className?: string) => (
    <Shimmer accent className={className} style={{ height, width }} />
  );
  return (
    <div className="k-reply-shimmer">
      {block(30, '100%')}
      <ItemSpacer />
      <div className="k-reply-shimmer-head">
        {block(46, 46, 'k-reply-shimmer-avatar')}
        <div>
          {block(18, 200)}
          <div className="k-reply-shimmer-gap" />
          {block(8, 120)}
        </div>
      </div>
      <ItemSpacer />
      {block(150, '100%')}
      <ItemSpacer height={10} />
      <div className="k-reply-shimmer-end">{block(30, 65)}</div>
    </div>
  );
}

export const ShimmerHelper = {
  // The options object defaults to an empty one, so a call with the height alone does not fail
  // when it is taken apart; the list then has 10 rows.
  buildListShimmer: (itemHeight: number, { item_count = 10 }: { item_count?: number } = {}) => (
    <ListShimmer itemHeight={itemHeight} itemCount={item_count} />
  ),
  buildBasicShimmer: (height: number, { width }: { width?: number | string } = {}) => (
    <BasicShimmer height={height} width={width} />
  ),
  itemSpacer: ({ height = 24 }: { height?: number } = {}) => <ItemSpacer height={height} />,
  buildPosShimmer: () => <PosShimmer />,
  buildBoxShimmer: () => <BoxShimmer />,
  buildProductReplyShimmer: () => <ProductReplyShimmer />,
};
