import type { Presenter } from './present';
import type { StateHolder } from './state';
import type { PictureStore } from './uploads';

// The routes know the service only through this context; the server builds it and composes them.

export interface ServiceOptions {
  /** Development mode accepts the web sign-in adapters' test identities and opens the dev routes. */
  development: boolean;
  /** Where uploaded pictures are written. */
  uploadsDir?: string;
  /** The exported web build served at "/". */
  webBuildDir?: string;
}

/** What the routes share: the state, the pictures and the server's own address. */
export interface ServiceContext {
  readonly options: Required<ServiceOptions>;
  readonly holder: StateHolder;
  readonly pictures: PictureStore;
  /** The origin the server listens on, e.g. http://127.0.0.1:8787; set once it listens. */
  origin: string;
  presenter(): Presenter;
}
