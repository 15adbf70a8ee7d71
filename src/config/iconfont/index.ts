export * from './iconData';
export * from './iconFontEnv';
export * from './digests';
export * from './DynamicIconFont';
export * from './CommonDynamicIconfont';
export * from './NamedIconData';
export * from './DynamicIconCentral';
export * from './LoadDynamic';
