#!/usr/bin/env bash
# PostgreSQL and Redis on loopback for `npm run test:scale` (run as root, as CI is).
# Source it: it installs Debian's postgresql and redis-server when missing, starts both, and
# exports DATABASE_URL and REDIS_URL; the test role gets a fresh random password on every run.
# Sourced, it does the work in a child bash and takes in only the exports that one prints, so the
# caller's shell keeps its own options and a failure never closes it; run directly, it prints the
# exports for `eval "$(scripts/scale-services.sh)"`.
if [[ "${BASH_SOURCE[0]}" != "$0" ]]; then
  if __scale_exports=$(bash "${BASH_SOURCE[0]}"); then
    eval "$__scale_exports"
    unset __scale_exports
    return 0
  fi
  unset __scale_exports
  echo "scale services: not started" >&2
  return 1
fi
set -euo pipefail
# the exports alone go to the standard output (fd 3); everything else is told on stderr. The
# servers started below outlive this script, so they start with fd 3 closed and no terminal: a
# daemon holding the caller's pipe would keep `$(...)` (and a CI log reader) waiting forever.
exec 3>&1 1>&2
# descriptors the caller left open (a CI runner's log pipes) would be inherited by the servers too
for fd in /proc/$$/fd/*; do
  fd=${fd##*/}
  case $fd in 0 | 1 | 2 | 3 | 255) ;; *) eval "exec $fd>&-" 2>/dev/null || true ;; esac
done

missing=()
command -v pg_ctlcluster >/dev/null 2>&1 || missing+=(postgresql)
command -v redis-server >/dev/null 2>&1 || missing+=(redis-server)
if ((${#missing[@]})); then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${missing[@]}" >/dev/null
fi

pg_version=$(ls /usr/lib/postgresql | sort -n | tail -1)
pg_lsclusters -h | awk -v v="$pg_version" '$1 == v && $2 == "main"' | grep -q . || pg_createcluster "$pg_version" main >/dev/null
pg_ctlcluster "$pg_version" main start </dev/null >/dev/null 2>&1 3>&- || pg_ctlcluster "$pg_version" main status >/dev/null
pg_port=$(pg_lsclusters -h | awk -v v="$pg_version" '$1 == v && $2 == "main" { print $3 }')

pg_password=$(head -c 18 /dev/urandom | od -An -tx1 | tr -d ' \n')
psql_admin() { su postgres -c "psql -p $pg_port -v ON_ERROR_STOP=1 -qtA $*"; }
if [ "$(psql_admin "-c \"SELECT 1 FROM pg_roles WHERE rolname = 'taviron_test'\"")" != "1" ]; then
  psql_admin "-c \"CREATE ROLE taviron_test LOGIN CREATEDB\""
fi
psql_admin "-c \"ALTER ROLE taviron_test LOGIN CREATEDB PASSWORD '$pg_password'\""
if [ "$(psql_admin "-c \"SELECT 1 FROM pg_database WHERE datname = 'taviron_test'\"")" != "1" ]; then
  psql_admin "-c \"CREATE DATABASE taviron_test OWNER taviron_test\""
fi

redis_port=${REDIS_PORT:-6390}
if ! redis-cli -h 127.0.0.1 -p "$redis_port" ping >/dev/null 2>&1; then
  redis-server --port "$redis_port" --bind 127.0.0.1 --save '' --appendonly no --daemonize yes </dev/null >/dev/null 2>&1 3>&-
  for _ in $(seq 50); do redis-cli -h 127.0.0.1 -p "$redis_port" ping >/dev/null 2>&1 && break; sleep 0.1; done
fi

printf 'export DATABASE_URL=%q\n' "postgres://taviron_test:${pg_password}@127.0.0.1:${pg_port}/taviron_test" >&3
printf 'export REDIS_URL=%q\n' "redis://127.0.0.1:${redis_port}" >&3
echo "scale services: PostgreSQL ${pg_version} on 127.0.0.1:${pg_port}, Redis on 127.0.0.1:${redis_port}"
