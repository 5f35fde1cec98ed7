import type { CSSProperties, ReactNode } from 'react';
import { app_language_rtl, useShared } from '../helpers/shared_value_helper';

/** The text direction of the chosen language (`app_language_rtl`), for pages that follow it. */
export function useAppDirection(): 'rtl' | 'ltr' {
  return useShared(app_language_rtl) === true ? 'rtl' : 'ltr';
}

/** Lays its content out in the chosen language's direction. */
export function AppDirection({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const dir = useAppDirection();
  return (
    <div dir={dir} className={className} style={{ height: '100%', ...style }}>
      {children}
    </div>
  );
}
