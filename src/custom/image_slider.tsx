import { useEffect, useState, type CSSProperties } from 'react';
import { ImageWithPlaceholder } from './network_picture';
import './image_slider.css';

/** A carousel of pictures that moves on by itself every 4 seconds and wraps around. */
export function ImageSlider({ urls }: { urls: string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (urls.length < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % urls.length), 4000);
    return () => clearInterval(t);
  }, [urls.length]);
  return (
    <div className="k-slider">
      <div className="k-slider-track" style={{ '--k-slide': index } as CSSProperties}>
        {urls.map((u, i) => (
          <div key={`${u}-${i}`} className="k-slide">
            {/* The first picture is on the first screen: it loads at once, under the splash. */}
            <ImageWithPlaceholder url={u} height={157} width="100%" eager={i === 0} />
          </div>
        ))}
      </div>
    </div>
  );
}
