import type { ReactNode } from 'react';
import { app_language_rtl, useShared } from '../helpers/shared_value_helper';
import './app_direction.css';

export type TextDirection = 'rtl' | 'ltr';

/** The `dir` value of a right-to-left flag. */
export function textDirection(rtl: boolean | null | undefined): TextDirection {
  return rtl === true ? 'rtl' : 'ltr';
}

/** The text direction of the chosen language (`app_language_rtl`), for pages that follow it. */
export function useAppDirection(): TextDirection {
  return textDirection(useShared(app_language_rtl));
}

/** Lays its content out in the chosen language's direction, filling its parent's height. */
export function AppDirection({ children, className }: { children: ReactNode; className?: string }) {
  const dir = useAppDirection();
  return (
    <div dir={dir} className={`k-app-direction${className ? ` ${className}` : ''}`}>
      {children}
    </div>
  );
}
