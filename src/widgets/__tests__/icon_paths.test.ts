/*
 * Runs the icon generator with --check in a separate Node process and passes if it exits with 0
 * and an empty stderr.
 */
import { spawnSync } from 'child_process';
import path from 'path';

describe('icon paths', () => {
  it('are the Material Design Icons of @mdi/js, as the generator writes them', () => {
    const script = path.resolve(__dirname, '../../../scripts/make_icons.mjs');
    const { status, stderr } = spawnSync(process.execPath, [script, '--check'], {
      encoding: 'utf8',
    });
    // Compared before the status, so a failure shows the generator's own message.
    expect(stderr).toBe('');
    expect(status).toBe(0);
  });
});
