// The shared building blocks under the one holder the pages name: boxes and cards, network
// pictures, the dashboard's figure boxes and the carousel, each in its own file.
import { CustomCardView, MyContainer } from './boxes';
import { BoxImage, HomePageTopBox } from './dashboard_box';
import { ImageSlider } from './image_slider';
import { ImageWithPlaceholder, RoundImageWithPlaceholder } from './network_picture';

export type { CardViewProps, MyContainerProps } from './boxes';
export type { ImageProps } from './network_picture';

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
