import type { CSSProperties } from 'react';
import { MyTheme } from '../my_theme';

// Loading placeholders: light blocks with a band sweeping across them.

function Shimmer({
  base,
  highlight,
  style,
  children,
}: {
  base: string;
  highlight: string;
  style?: CSSProperties;
  children?: React.ReactNode;
}) {
  return (
    <div
      className="k-shimmer"
      data-testid="shimmer"
      style={
        { '--k-shimmer-base': base, '--k-shimmer-highlight': highlight, ...style } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

function BasicShimmer({ height, width }: { height: number; width?: number | string }) {
  return (
    <Shimmer
      base={MyTheme.shimmer_base}
      highlight={MyTheme.shimmer_highlighted}
      style={{ height, width: width ?? '100%' }}
    />
  );
}

function ListShimmer({ itemHeight, itemCount = 10 }: { itemHeight: number; itemCount?: number }) {
  return (
    <div className="k-list-shimmer">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ padding: '0 16px 16px 16px' }}>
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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '10px 20px',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <BasicShimmer height={36} />
      <div style={{ height: 10 }} />
      <BasicShimmer height={245} />
      <div style={{ flex: 1 }} />
      <BasicShimmer height={245} />
    </div>
  );
}

function BoxShimmer() {
  return (
    <Shimmer
      base={MyTheme.app_accent_color_extra_light}
      highlight={MyTheme.shimmer_highlighted}
      style={{ width: '100%', height: '100%' }}
    />
  );
}

function ProductReplyShimmer() {
  const block = (h: number, w: number | string, extra?: CSSProperties) => (
    <Shimmer
      base={MyTheme.app_accent_color_extra_light}
      highlight={MyTheme.shimmer_highlighted}
      style={{ height: h, width: w, ...extra }}
    />
  );
  return (
    <div style={{ padding: 15 }}>
      {block(30, '100%')}
      <ItemSpacer />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {block(46, 46, { borderRadius: 23 })}
        <div style={{ width: 20 }} />
        <div>
          {block(18, 200)}
          <div style={{ height: 4 }} />
          {block(8, 120)}
        </div>
      </div>
      <ItemSpacer />
      {block(150, '100%')}
      <ItemSpacer height={10} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{block(30, 65)}</div>
    </div>
  );
}

export const ShimmerHelper = {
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
