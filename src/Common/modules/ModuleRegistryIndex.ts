export { ModuleRegistry } from './ModuleRegistry';
export { VaRorModule } from './VaRorModule';
export type { DeeplinkRequest, ModuleConfig } from './VaRorModule';
