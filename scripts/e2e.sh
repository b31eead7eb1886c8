#!/usr/bin/env bash
# Runs the end-to-end suite (each edition in turn, see scripts/e2e.mjs). The demo server's ports
# are fixed, so a run either gets a network namespace of its own (as root, with `unshare` and
# `ip`: its own loopback, plus a link of its own so that the browser counts itself online), and
# several runs on one machine do not meet; or it holds a machine-wide lock.
set -u
script="$(dirname "$0")/e2e.mjs"
setup='ip link set lo up && ip link add e2e0 type veth peer name e2e1 && ip link set e2e0 up && ip link set e2e1 up && ip addr add 10.254.0.1/24 dev e2e0 && ip route add default dev e2e0'
if [ "$(id -u)" = 0 ] && command -v unshare >/dev/null && command -v ip >/dev/null && unshare -n bash -c "$setup" 2>/dev/null; then
  exec unshare -n bash -c "$setup"' && exec node "$@"' bash "$script" "$@"
fi
exec flock /tmp/footnews-e2e.lock node "$script" "$@"
