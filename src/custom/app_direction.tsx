import type { ReactNode } from 'react';
import { useAppDirection } from '../helpers/text_direction';
import './app_direction.css';

/** Lays its content out in the chosen language's direction, filling its parent's height. */
export function AppDirection({ children, className }: { children: ReactNode; className?: string }) {
  const dir = useAppDirection();
  return (
    <div dir={dir} className={`k-app-direction${className ? ` ${className}` : ''}`}>
      {children}
    </div>
  );
}

// Texts that do not belong to the page's language keep their own reading order inside it. The
// page still decides where a line stands (its alignment and where it is cut); only the order of
// the characters inside these texts is their own.
//
// - `OwnText`: what the server or the seller wrote (names, questions, messages, addresses): laid
//   out in the direction of its first strong character, apart from the words around it.
// - `LtrText`: amounts, coordinates, codes, dates and times, phone numbers: always left to right,
//   so "-0.12637" keeps its sign, "$2.00" its currency first and "20 Dec 2026" its day first.
//
// Both are inline isolates (`<bdi>`); a class may make them a block of their own (an ellipsis box
// that then cuts the text at its own end).
//
// Text fields take `dir="auto"`: what is typed takes the direction of its first strong character
// ("1 Quiet Lane" stays left to right on an Arabic page), while an empty field, its hint in the
// page's language, follows the page (the `[dir='auto']:placeholder-shown` rule of app.css).

export interface DirectedTextProps {
  children?: ReactNode;
  className?: string;
}

/** Text from the server or the seller, in its own direction. */
export function OwnText({ children, className }: DirectedTextProps) {
  return <bdi className={className}>{children}</bdi>;
}

/** An amount, coordinate, code, date or phone number: left to right in any language. */
export function LtrText({ children, className }: DirectedTextProps) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
