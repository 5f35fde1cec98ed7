// The dashboard, the main page's first tab: the shop's figures over the banner slider, the package
// box, the feature tiles, the verification box, the two settings shortcuts, the sales chart, the
// category strip and the top products. Its three fetches leave together when it is first shown and
// again on a pull; a pull first returns every block to its placeholder. A reply of a pass that a
// pull has replaced is dropped, and a pass whose requests fail below the reply says so once.

import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { FeaturesList, type FeatureTile } from '../const/features_list';
import { HomePageTopBox, ImageSlider, ImageWithPlaceholder } from '../custom/my_widget';
import { guardTogether } from '../custom/guard_together';
import { openPage } from '../custom/open_page';
import { TintedIcon } from '../custom/tinted_icon';
import { useFirstShow } from '../helpers/use_first_show';
import type { CategoryWiseProductResponse } from '../data_model/category_wise_product_response';
import type { ProductOfTop } from '../data_model/top12_product_response';
import { log } from '../helpers/log';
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
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { ShopRepository } from '../repositories/shop_repository';
import {
  EMPTY_DASHBOARD,
  categoriesHeader,
  uploadLimitLine,
  withCategories,
  withShopInfo,
  withTopProducts,
  type DashboardState,
} from './home_values';
import { Account, Packages, PaymentSetting, ShopSettings, VerifyPage } from './page_registry';
import './home.css';

// The chart and its library come in a chunk of their own, fetched when the dashboard is shown; a
// chunk that cannot be fetched leaves the card empty, as a chart whose request fails.
const MChart = lazy(async () => {
  try {
    return { default: (await import('../custom/m_chart')).MChart };
  } catch (e) {
    log.debug('chart code not loaded', e);
    return { default: ChartWaiting };
  }
});

function ChartWaiting() {
  return <div className="k-chart-waiting" />;
}

/** How long the pull-to-refresh spinner turns, whatever the fetches take. */
const REFRESH_SPIN_MS = 1000;

export function Home() {
  const l = useLocal();
  const [state, setState] = useState<DashboardState>(EMPTY_DASHBOARD);
  // The pass whose replies are taken; the replies of earlier passes are dropped.
  const pass = useRef(0);
  const isShown = useFirstShow(() => {
    facingAll();
    // The bottom bar's account menu opens from here: its code comes while the seller looks.
    void Account.preload().catch((e: unknown) => log.debug('account code not preloaded', e));
  });

  const facingAll = useCallback(() => {
    const mine = ++pass.current;
    const current = () => isShown() && mine === pass.current;
    // Requests that fail below the reply are said once per pass; the blocks keep their placeholders.
    const guard = guardTogether(current);
    const fetched = async <T,>(op: () => Promise<T>): Promise<T | undefined> => {
      const reply = await guard(op);
      return current() ? reply : undefined;
    };
    const repo = new ShopRepository();

    void fetched(() => repo.getTop12ProductRequest()).then((reply) => {
      if (!reply) return;
      if (!reply.data) {
        log.debug('No data found in response.');
        return;
      }
      const products = reply.data;
      setState((s) => withTopProducts(s, products));
    });
    void fetched(() => repo.getCategoryWiseProductRequest()).then((categories) => {
      if (categories) setState((s) => withCategories(s, categories));
    });
    void fetched(() => repo.getShopInfo()).then((reply) => {
      const shop = reply?.shopInfo;
      if (!shop) return;
      setState((s) => withShopInfo(s, shop));
      new ShopInfoHelper()
        .setShopInfo()
        .catch((e: unknown) => log.debug('shop record not copied', e));
    });
  }, [isShown]);

  const cleanAll = () => setState(EMPTY_DASHBOARD);

  const reFresh = () => {
    cleanAll();
    facingAll();
    return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
  };

  return (
    <IonContent className="k-home">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void reFresh().then(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="k-home-body">
        <Header l={l} state={state} />
        <PackageBox l={l} state={state} />
        <FeatureBand l={l} />
        <VerifyBox />
        <SettingCards l={l} />
        <section className="k-home-block k-card k-chart-card" aria-label={l.sales_stat}>
          <h2 className="k-home-card-title">{l.sales_stat}</h2>
          <Suspense fallback={<ChartWaiting />}>
            <MChart />
          </Suspense>
        </section>
        <Categories l={l} state={state} />
        <TopProducts l={l} state={state} />
      </div>
    </IonContent>
  );
}

interface BlockProps {
  l: AppLocalizations;
  state: DashboardState;
}

/** The slider across the top, fading into white, with the four figure boxes over its foot. */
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
}

/** The current package, while the package add-on is on. */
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
          onClick={() => void openPage(<Packages />)}
        >
          {l.upgrade_package}
        </button>
      </div>
    </section>
  );
}

/** The feature tiles on the accent band; a tile switched off stays as an empty place. */
function FeatureBand({ l }: { l: AppLocalizations }) {
  // Redrawn whenever one of the switches is written.
  useShared(pos_manager_activation);
  useShared(conversation_activation);
  useShared(refund_addon);
  useShared(coupon_activation);
  const tiles = new FeaturesList(l).getFeatureList();
  return (
    <nav className="k-home-block k-feature-band" aria-label={l.feature_tiles}>
      <div className="k-feature-row">
        {tiles.map((t) => (
          <FeatureTileButton key={t.key} tile={t} />
        ))}
      </div>
    </nav>
  );
}

function FeatureTileButton({ tile }: { tile: FeatureTile }) {
  return (
    <button
      type="button"
      className={`k-button k-feature-tile${tile.shown ? '' : ' k-feature-off'}`}
      data-tile={tile.key}
      disabled={!tile.shown}
      aria-hidden={tile.shown ? undefined : true}
      tabIndex={tile.shown ? undefined : -1}
      onClick={() => void openPage(tile.element())}
    >
      <TintedIcon name={tile.icon} size={24} />
      <span className="k-feature-label">{tile.label}</span>
    </button>
  );
}

/** The reminder to verify the shop, until the form has been sent or the shop is verified. */
function VerifyBox() {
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
          onClick={() => void openPage(<VerifyPage />)}
        >
          Verify Now
        </button>
      </div>
      <img src="/assets/icon/unverify.svg" alt="" width={48} height={48} />
    </section>
  );
}

/** The shop settings and payment settings shortcuts, side by side. */
function SettingCards({ l }: { l: AppLocalizations }) {
  return (
    <div className="k-home-block k-setting-cards">
      <section className="k-setting-card">
        <h2 className="k-setting-title">{l.shop_settings}</h2>
        <p className="k-setting-text">{l.manage_and_organize_your_shop}</p>
        <TintedIcon name="shop_setting" size={32} />
        <button
          type="button"
          className="k-button k-home-action"
          onClick={() => void openPage(<ShopSettings />)}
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
          onClick={() => void openPage(<PaymentSetting />)}
        >
          {l.configure_now}
        </button>
      </section>
    </div>
  );
}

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
}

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
}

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
