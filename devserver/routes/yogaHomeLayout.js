// @ts-check
'use strict';

/**
 * The Yoga home's layout on the stand-in (GET /app/layout with screen "tools_home"): one entry whose
 * heading and practice the home shows as its featured practice. The tests may make the layout fail
 * or answer an empty list; that control is an object of the process that runs the server, never a
 * route the app can reach.
 */

/** The practice the stand-in features: a guided meditation with its audio in the stand-in's media. */
const FEATURED_PRACTICE_ID = 'app_vl_love';
const FEATURED_HEADING = 'Featured Meditation';

/** @typedef {'sample' | 'fail' | 'empty'} ToolsHomeLayoutMode */

function createToolsHomeLayout() {
  /** What the next requests get: the sample layout, a server error, or an empty layout. */
  const control = { /** @type {ToolsHomeLayoutMode} */ mode: 'sample' };

  /** @returns {{ status?: number, body: unknown }} */
  function answer() {
    if (control.mode === 'fail') {
      return { status: 500, body: { status: 'error', message: 'The layout is not available' } };
    }
    const layout =
      control.mode === 'empty'
        ? []
        : [
            {
              id: 1,
              widget: 'FeaturedPractice',
              data_url: 'null',
              data: { practice_id: FEATURED_PRACTICE_ID },
              title: FEATURED_HEADING,
              subtitle: '',
              see_all_type: 'none',
              see_all_deep_link: '',
              extra_config: {},
              position: 1,
              title_en: FEATURED_HEADING,
            },
          ];
    return { body: { status: 'success', data: { layout } } };
  }

  return { control, answer };
}

module.exports = { createToolsHomeLayout, FEATURED_PRACTICE_ID, FEATURED_HEADING };
