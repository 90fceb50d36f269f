import { type ComponentType, createElement } from 'react';

type ComponentModule<Props> = { default: ComponentType<Props> };

/**
 * Gives every use of the module's component the defaults, below the props it is given (a view may
 * still set its own value). The components are function components, which ignore `defaultProps`;
 * `react-native` looks them up on their modules on every use, so the wrapper reaches all of them.
 */
function withDefaults<Props extends object>(
  module: ComponentModule<Props>,
  defaults: Partial<Props>,
): void {
  const Component = module.default;
  const WithDefaults = (props: Props) => createElement(Component, { ...defaults, ...props });
  module.default = Object.assign(WithDefaults, Component);
}

/** The system's font scaling is ignored, and scroll indicators get no automatic insets. */
export function setViewDefaults(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules themselves are patched */
  withDefaults(require('react-native/Libraries/Text/Text'), { allowFontScaling: false });
  withDefaults(require('react-native/Libraries/Components/ScrollView/ScrollView'), {
    automaticallyAdjustsScrollIndicatorInsets: false,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
