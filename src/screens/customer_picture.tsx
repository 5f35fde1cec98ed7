import { RoundImageWithPlaceholder } from '../custom/network_picture';

/** A customer's picture in the conversation pages: a rounded 35 box, raised, framed. */
export function CustomerPicture({ url }: { url: string | null }) {
  return (
    <RoundImageWithPlaceholder
      url={url}
      radius={16}
      height={35}
      width={35}
      elevation={4}
      borderWidth={1}
    />
  );
}
