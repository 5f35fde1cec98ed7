// The delivery boys' pickup point: a map picker that opens at the stored point (or a default
// one), the picked longitude and latitude, and "Update location", which saves them once the
// stored point has arrived.

import { useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { appConfig } from '../../app_config';
import { LoadAgainNote } from '../../custom/load_again_note';
import { MyAppBar } from '../../custom/my_app_bar';
import { MainButton } from '../../custom/main_button';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { useLocal } from '../../l10n/app_localizations';
import { MyTheme } from '../../my_theme';
import {
  PlacePicker,
  type LatLng,
  type PickedPlace,
  type PlaceCard as PlaceCardState,
} from '../../platform/place_picker';
import { refusedBeforeRecord, saveShopSetting, useShopRecord } from './shop_form';
import {
  DEFAULT_POSITION,
  initialPosition,
  pickedTexts,
  pickupBody,
  pickupCheck,
  storedPoint,
  type PointTexts,
} from './pickup_point_values';
import './shop_delivery_boy_pickup_point_setting.css';
import { LtrText, OwnText } from '../../custom/app_direction';

const WHITE_BOX = { bgColor: MyTheme.white };

export function ShopDeliveryBoyPickupPoint() {
  const l = useLocal();
  const [point, setPoint] = useState<PointTexts>({ latitudeText: '', longitudeText: '' });
  const [initial, setInitial] = useState<LatLng>(DEFAULT_POSITION);

  // No waiting dialog here: a spinner stands in the page's place until the record answers.
  const record = useShopRecord({
    dialog: false,
    fill: (shop) => {
      const stored = storedPoint(shop);
      setPoint(stored);
      setInitial(initialPosition(stored));
    },
  });

  const changeLatLang = (place: PickedPlace) => setPoint(pickedTexts(place));

  const updateInfo = async () => {
    const missing = pickupCheck(point);
    if (missing !== null) {
      ToastComponent.showDialog(missing, { gravity: Gravity.center, duration: 3, ...WHITE_BOX });
      return;
    }
    if (refusedBeforeRecord(record, WHITE_BOX)) return;
    await saveShopSetting(pickupBody(point), WHITE_BOX);
  };

  return (
    <>
      <MyAppBar title={l.delivery_boy_pickup_point} />
      <IonContent className="k-pickup">
        {record.phase === 'loading' ? (
          <div className="k-pickup-loading">
            <IonSpinner name="circular" aria-label={l.please_wait} />
          </div>
        ) : (
          <div className="k-pickup-column">
            <div className="k-pickup-map">
              <PlacePicker
                apiKey={appConfig.mapsKey}
                initialPosition={initial}
                hintText={l.your_delivery_location}
                // The pin is two colours (a white ring and dot on blue): drawn from its file.
                pin={<img src="/assets/icon/delivery_map_icon.svg" alt="" height={60} />}
                labels={{ back: l.back, myLocation: l.my_location }}
                // The picker's back arrow leaves nothing: the page has its own.
                onBack={() => undefined}
                onPlacePicked={changeLatLang}
                renderCard={(card, pick) => <PlaceCard card={card} pick={pick} />}
              />
            </div>
            {record.phase === 'failed' && (
              <LoadAgainNote
                className="k-pickup-not-loaded"
                text={l.form_not_loaded}
                onLoadAgain={record.load}
              />
            )}
            <PointValues point={point} update={updateInfo} />
          </div>
        )}
      </IonContent>
    </>
  );
}

/** The card over the map: "Calculating" while the place is looked up, then the place to pick. */
function PlaceCard({ card, pick }: { card: PlaceCardState; pick: () => void }) {
  const l = useLocal();
  if (card.searching) return null;
  if (card.lookingUp) return <div className="k-pickup-calculating">{l.calculating}</div>;
  return (
    <div className="k-pickup-place">
      <OwnText className="k-pickup-address">{card.place?.formattedAddress}</OwnText>
      <button type="button" className="k-pickup-pick" onClick={pick}>
        {l.pick_here}
      </button>
    </div>
  );
}

/** The picked longitude and latitude, and "Update location". */
function PointValues({ point, update }: { point: PointTexts; update: () => Promise<unknown> }) {
  const l = useLocal();
  return (
    <div className="k-pickup-values">
      <span className="k-pickup-label">{l.longitude}</span>
      <div className="k-pickup-value k-pickup-longitude">
        <LtrText>{point.longitudeText}</LtrText>
      </div>
      <span className="k-pickup-label">{l.latitude}</span>
      <div className="k-pickup-value k-pickup-latitude">
        <LtrText>{point.latitudeText}</LtrText>
      </div>
      <div className="k-pickup-update">
        <MainButton label={l.update_location} onPressed={update} />
      </div>
    </div>
  );
}
