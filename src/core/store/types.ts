export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  [extra: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: Action) => S;
