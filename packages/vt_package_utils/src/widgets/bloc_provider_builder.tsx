import type { ReactNode } from 'react';
import { BlocProvider, type Closable, type ProviderToken } from 'kel_package_common';

export interface BlocProviderBuilderProps<B extends Closable> {
  readonly token: ProviderToken<B>;
  /** Makes the state holder on its first read; it is closed when the element goes. */
  readonly create: () => B;
  /** Runs below the provider, so what it builds can read the state holder. */
  readonly builder: () => ReactNode;
}

/** A state-holder provider and, inside it, the view that reads it. */
export function BlocProviderBuilder<B extends Closable>({ token, create, builder }: BlocProviderBuilderProps<B>): ReactNode {
  return (
    <BlocProvider token={token} create={create}>
      <Built builder={builder} />
    </BlocProvider>
  );
}

function Built({ builder }: { readonly builder: () => ReactNode }): ReactNode {
  return builder();
}
