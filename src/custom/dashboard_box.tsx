import { MyTextStyle } from '../const/app_style';
import { MyTheme } from '../my_theme';
import { CustomCardView } from './boxes';
import { DeviceInfo } from '../helpers/device_info';
import { IconShapes, iconName } from './tinted_icon';
import './dashboard_box.css';

// The dashboard's figure boxes: a title over a figure on the accent, with a faded picture.

export function BoxImage({ path }: { path: string }) {
  // A picture of the app's own is drawn inline; any other is the mask of its file.
  const name = iconName(path);
  if (name)
    return (
      <span aria-hidden className="k-box-image">
        <IconShapes name={name} />
      </span>
    );
  const mask = `url(${path})`;
  return (
    <span
      aria-hidden
      className="k-masked k-box-image k-box-mask"
      style={{ WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}

export function HomePageTopBox({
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
