export * from './languages';
export * from './translate';
export * from './messages';
export * from './catalogs';
export * from './detect';
export * from './LanguageProvider';
