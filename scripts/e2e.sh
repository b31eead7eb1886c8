#!/usr/bin/env bash
# Runs the end-to-end suite while holding a machine-wide lock, since the demo server's ports are fixed.
exec flock /tmp/footnews-e2e.lock npx playwright test "$@"
