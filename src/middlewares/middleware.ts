/** One step that takes a value and gives a value: the reply and route checks. */
export abstract class Middleware<In, Out> {
  abstract next(input: In): Out;
}
