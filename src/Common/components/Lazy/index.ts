/** Code behind `import()`: lazy components that load again after a failed fetch, and the kit's lazy members. */
export * from './lazyKitMember';
export * from './retryableLazy';
