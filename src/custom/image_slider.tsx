import { useEffect, useState, type CSSProperties } from 'react';
import { ImageWithPlaceholder } from './network_picture';
import './image_slider.css';

/** How long the carousel stays on a picture, and how long it takes to slide to the next. */
export const SLIDE_EVERY_MS = 4000;
export const SLIDE_MS = 800;

/** Where the carousel is: the picture shown, and the one that has just slid out of sight. */
interface SliderPlace {
  index: number;
  leaving: number | null;
}

/**
 * How far picture `i` stands from the screen, in widths: the one shown at 0, the next ones in turn
 * after it, and the one that has just left before it. Every step moves each picture one width
 * back, so after the last picture the first one comes next from the same side; the picture that
 * left takes its place at the end of the row once it is out of sight, without sliding there.
 */
function placeOf(i: number, place: SliderPlace, count: number): number {
  if (i === place.leaving) return -1;
  return (((i - place.index) % count) + count) % count;
}

/** A carousel of pictures that moves on by itself every 4 seconds and wraps around endlessly. */
export function ImageSlider({ urls }: { urls: string[] }) {
  const count = urls.length;
  const [place, setPlace] = useState<SliderPlace>({ index: 0, leaving: null });
  // The picture that went to the end of the row without sliding: it moves as the others again at
  // the next step.
  const [parked, setParked] = useState<number | null>(null);
  useEffect(() => {
    if (count < 2) return;
    const t = setInterval(() => {
      setParked(null);
      setPlace((p) => ({ index: (p.index + 1) % count, leaving: p.index % count }));
    }, SLIDE_EVERY_MS);
    return () => clearInterval(t);
  }, [count]);
  // Once the picture that left is out of sight, it goes to the end of the row.
  const { leaving } = place;
  useEffect(() => {
    if (leaving === null) return;
    const t = setTimeout(() => {
      setParked(leaving);
      setPlace((p) => ({ ...p, leaving: null }));
    }, SLIDE_MS);
    return () => clearTimeout(t);
  }, [leaving]);
  return (
    <div className="k-slider">
      <div className="k-slider-track">
        {urls.map((u, i) => {
          // Each picture stands in its own place in the row and is moved from there.
          const style = {
            transform: `translateX(${(placeOf(i, place, count) - i) * 100}%)`,
            transition: i === parked ? 'none' : `transform ${SLIDE_MS}ms ease`,
          } as CSSProperties;
          return (
            <div key={`${u}-${i}`} className="k-slide" style={style}>
              {/* The first picture is on the first screen: it loads at once, under the splash. */}
              <ImageWithPlaceholder url={u} height={157} width="100%" eager={i === 0} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
