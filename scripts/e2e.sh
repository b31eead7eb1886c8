#!/usr/bin/env bash
# Runs the end-to-end suite (each edition in turn, see scripts/e2e.mjs) while holding a
# machine-wide lock, since the demo server's ports are fixed.
exec flock /tmp/footnews-e2e.lock node "$(dirname "$0")/e2e.mjs" "$@"
