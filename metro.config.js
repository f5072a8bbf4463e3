// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * `.lang` files are the common text tables other than English as JSON, shipped in the Android app
 * as files read when their language is chosen (src/Common/strings/common/commonTableSource.android.ts),
 * so the Hermes bundle carries the English texts only.
 */
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

module.exports = config;
