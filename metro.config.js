// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * `.lang` files are the text tables other than English (the common tables and the feature tables
 * written by scripts/write-text-table-files.js) as JSON, shipped in the Android app as files read
 * when their language is chosen (src/Common/strings/tableFiles.ts), so the Hermes bundle carries
 * the English texts only.
 */
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

module.exports = config;
