/*
 * Plays two samples through the app's hidden player and follows it through test hooks in the page:
 * one over https from the back-end, then one from the web build's file system. Readings of state,
 * position, length and track are polled until they fit, so the steps don't depend on how fast a
 * sample loads. The order matters: the file has to be written before the back-end stops, and the
 * back-end starts again at the end whether or not the steps passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };

/** Runs one of the player's test hooks in the page and answers what it resolves to. */
function player(page, name, arg) {
  // evaluate() passes a single argument, hence the pair. Hooks that take no value are simply
  // called with undefined.
  return page.evaluate(([hook, value]) => window.__varorTestHooks.audioPlayer[hook](value), [name, arg]);
}

/** Reads the player until `ok` holds of a reading; answers that reading. */
async function until(page, ok, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let reading;
  // Reads about every 100 ms, so a state that lasts for less than that can be missed; conditions
  // should name states that last.
  while (Date.now() < deadline) {
    reading = await player(page, 'read');
    if (ok(reading)) return reading;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // fail() throws, so a caller that goes on always has a reading that met its condition.
  assert.fail(`the player never ${what}; last read ${JSON.stringify(reading)}`);
}

/** Asks for the track and reads the player at once, in one turn of the page. */
function requestAndRead(page, request) {
  // Both calls share one evaluate(), because with two separate trips the player could leave idle
  // before it was read.
  return page.evaluate(async (r) => {
    const hooks = window.__varorTestHooks.audioPlayer;
    await hooks.requestTrack(r);
    return hooks.read();
  }, request);
}

test('the hidden player plays a remote sample over https, then a downloaded one with the stand-in stopped', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await page.locator('[data-testid="bottom-tab-bar-item-0"]').first().waitFor({ timeout: 30_000 });
    // The player is drawn beside the module stack; a request before it listens would be lost.
    await until(page, (r) => r.listening, 'listened for requests');

    const remote = `${app.backendHttpsUrl}/media/samples/tone-a4.wav`;
    const requested = await requestAndRead(page, { audioSource: remote, title: 'A4' });
    assert.equal(requested.state, 'idle', 'a request shows idle at once');

    // The state alone could change before any sound has run, so the position has to have left 0 as
    // well.
    const playing = await until(
      page,
      (r) => r.state === 'playing' && r.position > 0,
      'played the remote track',
    );
    // Allows half a second either way around 6 s.
    assert.ok(
      playing.duration > 5.5 && playing.duration < 6.5,
      `the sample's length (${playing.duration} s)`,
    );
    assert.equal(playing.track?.file, remote, 'the current track keeps the address as requested');
    // Measured from the earlier reading: if that was at 0.2 s, this waits for a position beyond
    // 0.7 s.
    await until(page, (r) => r.position > playing.position + 0.5, 'moved on while playing');

    await player(page, 'pause');
    const paused = await until(page, (r) => r.state === 'paused', 'paused');
    // Long enough to tell the two cases apart: a track still running would move by about 0.6 s,
    // far more than the 0.05 s allowed below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const held = await player(page, 'read');
    assert.ok(Math.abs(held.position - paused.position) < 0.05, 'the position holds while paused');

    await player(page, 'play');
    await until(
      page,
      (r) => r.state === 'playing' && r.position > held.position + 0.2,
      'played on after a pause',
    );

    await player(page, 'stop');
    const stopped = await until(page, (r) => r.state === 'stoppedAndUnmounted', 'stopped');
    assert.equal(stopped.position, 0);
    assert.equal(stopped.track?.file, remote, 'the track stays current after a stop');

    // A downloaded file, played from the web build's file system with the stand-in gone.
    const path = await page.evaluate(
      ([url, name]) => window.__varorTestHooks.fileSystem.writeFromAddress(url, name),
      [`${app.backendHttpsUrl}/media/samples/tone-e5.wav`, 'en_tone-e5.wav'],
    );
    assert.match(path, /^file:\/\/\/.+\/en_tone-e5\.wav$/);
    // From here on nothing can be fetched from the back-end, so the sound has to come from the
    // file written above.
    await app.stopBackend();
    // fetch() rejects only when no answer comes at all; an error status would still resolve, so
    // this proves that the server is gone.
    await assert.rejects(fetch(`${app.backendUrl}/health`), 'the stand-in is down');

    const localPath = path.slice('file://'.length);
    await player(page, 'requestTrack', { audioSource: localPath, title: 'E5' });
    // The remote track was stopped before, so a playing state with a growing position belongs to
    // the new request.
    const local = await until(
      page,
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the local file',
    );
    assert.equal(local.track?.file, localPath);
    assert.ok(
      local.duration > 3.5 && local.duration < 4.5,
      `the local sample's length (${local.duration} s)`,
    );
    await player(page, 'stop');
    await until(page, (r) => r.state === 'stoppedAndUnmounted', 'stopped the local track');

    assert.deepEqual(device.errors, []);
  } finally {
    // Also runs after a failed step, so the back-end isn't left stopped; the check after this
    // block is reached only when all steps passed.
    await app.startBackend();
    await device.close();
  }
  assert.equal((await fetch(`${app.backendUrl}/health`)).status, 200, 'the stand-in is back on its port');
});
