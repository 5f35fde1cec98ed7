// The dashboard's eight blocks, top to bottom: the header with the slider and the four figures,
// the package box, the feature tiles, the verification box, the settings shortcuts, the sales
// chart's card, the category strip and the top products. Each draws what it is given (or reads
// the settings store); none fetches.

import { memo } from 'react';
import { FeaturesList, type FeatureTile } from '../const/features_list';
import { HomePageTopBox } from '../custom/dashboard_box';
import { ImageSlider } from '../custom/image_slider';
import { ImageWithPlaceholder } from '../custom/network_picture';
import { MyTransaction } from '../helpers/route_transaction';
import { TintedIcon } from '../custom/tinted_icon';
import type { CategoryWiseProductResponse } from '../data_model/category_wise_product_response';
import type { ChartResponse } from '../data_model/chart_response';
import type { ProductOfTop } from '../data_model/top12_product_response';
import { lateComponent } from '../lazy_page';
import {
  conversation_activation,
  coupon_activation,
  pos_manager_activation,
  refund_addon,
  seller_package_addon,
  shop_verify,
  useShared,
  verify_form_submitted,
} from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import type { AppLocalizations } from '../l10n/app_localizations';
import { categoriesHeader, uploadLimitLine, type DashboardState } from './home_values';
import {
  ChatList,
  Coupons,
  MoneyWithdraw,
  Packages,
  PaymentHistory,
  PaymentSetting,
  PosManager,
  RefundRequest,
  ShopSettings,
  VerifyPage,
} from './page_registry';
import './home.css';

/**
 * The chart and its library, in a chunk of their own: drawn as soon as the code is there (fetched
 * ahead with `preload`), its card keeping its room meanwhile. A chunk that cannot be fetched
 * leaves the card empty, as a chart whose request fails.
 */
export const MChart = lateComponent(() => import('../custom/m_chart'), 'MChart');

export interface BlockProps {
  l: AppLocalizations;
  state: DashboardState;
}

/** A block drawn again only when the fields of the state it shows change (or the language). */
function sameSlice(keys: (keyof DashboardState)[]) {
  return (a: BlockProps, b: BlockProps) =>
    a.l === b.l && keys.every((k) => a.state[k] === b.state[k]);
}

/** The slider across the top, fading into white, with the four figure boxes over its foot. */
export const Header = memo(
  function Header({ l, state }: BlockProps) {
    const boxes: [string, string, string][] = [
      [l.products, state.productsText, 'products'],
      [l.rating, state.ratingText, 'rating'],
      [l.total_orders, state.ordersText, 'orders'],
      [l.total_sales, state.salesText, 'sales'],
    ];
    return (
      <header className="k-home-header">
        <div className="k-home-slider">
          <ImageSlider urls={state.sliderImages} />
          <div className="k-home-fade" />
        </div>
        <div className="k-home-boxes">
          {boxes.map(([title, figure, icon]) => (
            <div key={icon} className="k-home-figure" data-figure={icon}>
              <HomePageTopBox title={title} figure={figure} iconPath={`/assets/icon/${icon}.svg`} />
            </div>
          ))}
        </div>
      </header>
    );
  },
  sameSlice(['productsText', 'ratingText', 'ordersText', 'salesText', 'sliderImages']),
);

/** The current package, while the package add-on is on. */
export const PackageBox = memo(
  function PackageBox({ l, state }: BlockProps) {
    const on = useShared(seller_package_addon) === true;
    if (!on) return null;
    return (
      <section className="k-home-block k-card k-home-package">
        <TintedIcon name="package" size={48} />
        <div className="k-home-package-texts">
          <div>
            {l.current_package} <b className="k-home-package-name">{state.packageNameText}</b>
          </div>
          <div className="k-home-package-limit">
            {uploadLimitLine(l.product_upload_limit, state.uploadLimitText, l.time_s)}
          </div>
          <div className="k-home-package-expiry">
            {l.package_expires_at}
            {state.packageExpiryText}
          </div>
          <button
            type="button"
            className="k-button k-home-action"
            onClick={() => void MyTransaction.push(<Packages />)}
          >
            {l.upgrade_package}
          </button>
        </div>
      </section>
    );
  },
  sameSlice(['packageNameText', 'uploadLimitText', 'packageExpiryText']),
);

const TILE_PAGES = { PosManager, ChatList, RefundRequest, Coupons, MoneyWithdraw, PaymentHistory };

/** The feature tiles on the accent band; a tile switched off stays as an empty place. */
export const FeatureBand = memo(function FeatureBand({ l }: { l: AppLocalizations }) {
  // Redrawn whenever one of the switches is written.
  useShared(pos_manager_activation);
  useShared(conversation_activation);
  useShared(refund_addon);
  useShared(coupon_activation);
  const tiles = new FeaturesList(l, TILE_PAGES).getFeatureList();
  return (
    <nav className="k-home-block k-feature-band" aria-label={l.feature_tiles}>
      <div className="k-feature-row">
        {tiles.map((t) => (
          <FeatureTileButton key={t.key} tile={t} />
        ))}
      </div>
    </nav>
  );
});

function FeatureTileButton({ tile }: { tile: FeatureTile }) {
  return (
    <button
      type="button"
      className={`k-button k-feature-tile${tile.shown ? '' : ' k-feature-off'}`}
      data-tile={tile.key}
      disabled={!tile.shown}
      aria-hidden={tile.shown ? undefined : true}
      tabIndex={tile.shown ? undefined : -1}
      onClick={() => void MyTransaction.push(tile.element())}
    >
      <TintedIcon name={tile.icon} size={24} />
      <span className="k-feature-label">{tile.label}</span>
    </button>
  );
}

/** The reminder to verify the shop, until the form has been sent or the shop is verified. */
export const VerifyBox = memo(function VerifyBox() {
  const submitted = useShared(verify_form_submitted);
  const verified = useShared(shop_verify);
  if (submitted || verified) return null;
  return (
    <section className="k-home-block k-verify-box">
      <div className="k-verify-box-texts">
        <div className="k-verify-box-title">Your account is unverified</div>
        <div className="k-verify-box-text">Verify your account</div>
        <button
          type="button"
          className="k-button k-verify-now"
          onClick={() => void MyTransaction.push(<VerifyPage />)}
        >
          Verify Now
        </button>
      </div>
      <img src="/assets/icon/unverify.svg" alt="" width={48} height={48} />
    </section>
  );
});

/** The shop settings and payment settings shortcuts, side by side. */
export const SettingCards = memo(function SettingCards({ l }: { l: AppLocalizations }) {
  return (
    <div className="k-home-block k-setting-cards">
      <section className="k-setting-card">
        <h2 className="k-setting-title">{l.shop_settings}</h2>
        <p className="k-setting-text">{l.manage_and_organize_your_shop}</p>
        <TintedIcon name="shop_setting" size={32} />
        <button
          type="button"
          className="k-button k-home-action"
          onClick={() => void MyTransaction.push(<ShopSettings />)}
        >
          {l.go_to_settings}
        </button>
      </section>
      <section className="k-setting-card">
        <h2 className="k-setting-title">{l.payment_settings}</h2>
        <p className="k-setting-text">{l.configure_your_payment_method}</p>
        <TintedIcon name="payment_setting" size={32} />
        <button
          type="button"
          className="k-button k-home-action"
          onClick={() => void MyTransaction.push(<PaymentSetting />)}
        >
          {l.configure_now}
        </button>
      </section>
    </div>
  );
});

/** The "Sales Stat" card with the sales chart; a pull does not touch it. */
export const ChartCard = memo(function ChartCard({
  l,
  salesStats,
  onDrawn,
}: {
  l: AppLocalizations;
  salesStats: readonly ChartResponse[];
  onDrawn?: (drawn: readonly ChartResponse[]) => void;
}) {
  return (
    <section className="k-home-block k-card k-chart-card" aria-label={l.sales_stat}>
      <h2 className="k-home-card-title">{l.sales_stat}</h2>
      <div className="k-chart-room">
        <MChart salesStats={salesStats} onDrawn={onDrawn} />
      </div>
    </section>
  );
});

export const Categories = memo(
  function Categories({ l, state }: BlockProps) {
    const list = state.categoryWiseProducts;
    return (
      <section className="k-home-block k-categories">
        <h2 className="k-home-heading">{categoriesHeader(l.your_categories, list.length)}</h2>
        {!state.isCategoriesLoaded ? (
          <div className="k-home-category-row">
            {Array.from({ length: 4 }, (_, i) => (
              <div key={i} className="k-home-category">
                {ShimmerHelper.buildBasicShimmer(112, { width: 89 })}
              </div>
            ))}
          </div>
        ) : list.length === 0 ? (
          <div className="k-home-empty">{l.no_data_is_available}</div>
        ) : (
          // The row scrolls sideways: it takes the keyboard's focus so that arrows scroll it too.
          <div
            className="k-home-category-row"
            role="region"
            aria-label={l.your_categories}
            tabIndex={0}
          >
            {list.map((c, i) => (
              <CategoryCard key={i} category={c} />
            ))}
          </div>
        )}
      </section>
    );
  },
  sameSlice(['categoryWiseProducts', 'isCategoriesLoaded']),
);

function CategoryCard({ category }: { category: CategoryWiseProductResponse }) {
  return (
    <div className="k-home-category">
      <ImageWithPlaceholder url={category.banner} height={112} width={89} radius={10} />
      <div className="k-home-category-layer">
        <span className="k-home-category-name">{category.name ?? ''}</span>
        <span className="k-home-category-count">({category.cnt_product ?? 0})</span>
      </div>
    </div>
  );
}

export const TopProducts = memo(
  function TopProducts({ l, state }: BlockProps) {
    return (
      <section className="k-home-block k-top-products">
        <h2 className="k-home-heading">{l.top_products}</h2>
        {!state.isTopProductsLoaded ? (
          ShimmerHelper.buildListShimmer(112, {
            item_count: Math.max(1, Math.floor(window.innerHeight / 128)),
          })
        ) : state.topProducts.length === 0 ? (
          <div className="k-home-empty">{l.no_data_is_available}</div>
        ) : (
          <div className="k-top-product-list">
            {state.topProducts.map((p, i) => (
              <TopProductRow key={`${p.id ?? ''}-${i}`} product={p} />
            ))}
          </div>
        )}
      </section>
    );
  },
  sameSlice(['topProducts', 'isTopProductsLoaded']),
);

function TopProductRow({ product }: { product: ProductOfTop }) {
  return (
    <div className="k-top-product k-card">
      <div className="k-top-product-picture">
        <ImageWithPlaceholder url={product.thumbnail_img} height={112} width={112} />
      </div>
      <div className="k-top-product-texts">
        <span className="k-top-product-name">{product.name ?? ''}</span>
        <span className="k-top-product-category">{product.category ?? ''}</span>
        <span className="k-top-product-price">{product.price ?? ''}</span>
      </div>
    </div>
  );
}
