#!/usr/bin/env bash
# A real WordPress, from Debian's packages, as a local peer for the app's tests:
#
#   scripts/wordpress.sh start    start it (seeding it on first use) and print its address
#   scripts/wordpress.sh stop     stop what start started
#   scripts/wordpress.sh status   print its address if it runs
#   scripts/wordpress.sh installed  exit 0 when Debian's packages are there, else 3 with the install line
#   scripts/wordpress.sh packages   print the names of those packages
#
# MariaDB and PHP's built-in server run as the calling user, everything they write stays in
# .wordpress/ (database, socket, configuration, uploads, logs, pid files) and nothing is written
# outside it. The port is WP_PORT (default 8793). start exits with 3 when the packages are missing,
# so that a caller can tell "not installed" from "broken" (1).
#
# WP_DIR names another folder for a second site beside the first, with a database, server and port
# of its own (the bench's big site: WP_DIR=.wordpress-scale WP_SEED=scale WP_PORT=8794). WP_SEED
# picks what a fresh site is filled with: empty for the magazine's content (seed.php), "scale" for
# thousands of posts (seed-scale.php), which only ever goes into a folder other than .wordpress/.
#
# Every site runs the app's own plugin from wordpress-plugin/halvora-app/ (linked in, activated on
# the first start), which sends its pushes to a stand-in on this machine (see wp-config.php).
set -euo pipefail

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
HERE=$ROOT/scripts/wordpress
DEFAULT_DIR=$ROOT/.wordpress
WP_DIR=${WP_DIR:-$DEFAULT_DIR}
if [ "$WP_DIR" != "$DEFAULT_DIR" ]; then
  WP_DIR=$(realpath -m -- "$WP_DIR")
  [ "$WP_DIR" != "$(realpath -m -- "$DEFAULT_DIR")" ] || WP_DIR=$DEFAULT_DIR
fi
# Another folder's name goes into PHP's quoted strings as it is.
UNQUOTABLE="['\\]"
if [[ $WP_DIR =~ $UNQUOTABLE ]]; then
  echo "WP_DIR must hold no quote or backslash: $WP_DIR" >&2
  exit 2
fi
case ${WP_SEED:-} in
  "") SEED_SCRIPT=$HERE/seed.php ;;
  scale) SEED_SCRIPT=$HERE/seed-scale.php ;;
  *)
    echo "WP_SEED must be empty or 'scale', not '$WP_SEED'" >&2
    exit 2
    ;;
esac
if [ -n "${WP_SEED:-}" ] && [ "$WP_DIR" = "$DEFAULT_DIR" ]; then
  # The tests name the magazine's posts by title and place; another seed there would break them.
  echo "WP_SEED=$WP_SEED needs a WP_DIR of its own, not $DEFAULT_DIR" >&2
  exit 2
fi
CORE=$WP_DIR/core
CONTENT=$WP_DIR/wp-content
DATADIR=$WP_DIR/db
RUN=$WP_DIR/run
LOGS=$WP_DIR/logs
DB_PIDFILE=$RUN/mariadbd.pid
PHP_PIDFILE=$RUN/php.pid
PORT_FILE=$RUN/php.port
# Another folder's site reads copies of the router and configuration that name that folder (the
# checked-in ones name .wordpress/), kept in the folder itself.
if [ "$WP_DIR" = "$DEFAULT_DIR" ]; then
  ROUTER=$HERE/router.php
else
  ROUTER=$WP_DIR/router.php
fi
# What the servers' command lines hold: how a pid is told to be ours.
DB_WORD=--datadir=$DATADIR
PHP_WORD=$ROUTER
SEEDED=$WP_DIR/seeded
# Set once the app's plugin has been activated on the site: a site seeded before it existed gets it too.
PLUGIN_ACTIVE=$WP_DIR/plugin-active
PORT=${WP_PORT:-8793}
if ! [[ $PORT =~ ^[0-9]+$ ]]; then
  echo "WP_PORT must be a port number, not '$PORT'" >&2
  exit 2
fi
DEBIAN_WP=/usr/share/wordpress
# With PHP_CodeSniffer, which checks the app's plugin (npm test skips that check without it).
PACKAGES="wordpress mariadb-server php-cli php-mysql php-gd php-curl php-xml php-mbstring curl php-codesniffer"
# mariadbd lives in /usr/sbin, which a user's PATH may lack.
PATH=$PATH:/usr/sbin:/sbin

# A Unix socket's path has at most 107 bytes; a deep checkout gets one in /tmp, named after the folder.
SOCKET=$RUN/mysqld.sock
if [ "${#SOCKET}" -gt 100 ]; then
  SOCKET=/tmp/halvora-wp-$(printf '%s' "$WP_DIR" | cksum | cut -d ' ' -f 1).sock
fi

say() { printf 'wordpress: %s\n' "$*" >&2; }

installed() {
  local tool
  [ -f "$DEBIAN_WP/wp-settings.php" ] || return 1
  for tool in mariadbd mariadb-install-db mariadb mariadb-admin php curl; do
    command -v "$tool" >/dev/null 2>&1 || return 1
  done
  # shellcheck disable=SC2016 # PHP's variables, not the shell's
  php -r 'foreach (["mysqli", "gd", "curl", "dom", "mbstring"] as $e) { if (!extension_loaded($e)) exit(1); }'
}

# alive PIDFILE WORD: the pid in PIDFILE runs and its command line holds WORD, so a pid that the
# system has since given to another program is never taken for ours.
alive() {
  local pid
  [ -f "$1" ] || return 1
  pid=$(<"$1")
  if [ -z "$pid" ] || ! kill -0 "$pid" 2>/dev/null; then
    return 1
  fi
  tr '\0' ' ' 2>/dev/null <"/proc/$pid/cmdline" | grep -qF -- "$2"
}

# group_alive PID WORD: a process of the group that PID led still runs with WORD in its command line.
# PHP's workers outlive their parent when only the parent is killed, and keep the port.
group_alive() {
  [ -n "$1" ] && pgrep -g "$1" -f -- "$(printf '%s' "$2" | sed 's/[][\.*^$+?(){}|]/\\&/g')" >/dev/null 2>&1
}
group_gone() { ! group_alive "$@"; }

db_alive() { alive "$DB_PIDFILE" "$DB_WORD"; }
php_alive() { alive "$PHP_PIDFILE" "$PHP_WORD"; }

# wait_until SECONDS COMMAND...: polls every 0.1 s.
wait_until() {
  local tries=$(($1 * 10))
  shift
  until "$@"; do
    tries=$((tries - 1))
    [ "$tries" -gt 0 ] || return 1
    sleep 0.1
  done
}

# Each server runs in a session of its own (setsid, which does not fork here since a script's
# background job leads no process group), so its pid is also its process group's: stop ends the
# group (PHP's workers with it) by that pid.
stop_one() {
  local pidfile=$1 name=$2 word=$3 pid
  [ -f "$pidfile" ] || return 0
  pid=$(<"$pidfile")
  if group_alive "$pid" "$word"; then
    kill -TERM -- "-$pid" 2>/dev/null || true
    if ! wait_until 30 group_gone "$pid" "$word"; then
      say "$name (pid $pid) did not stop in 30 s; killing it"
      kill -KILL -- "-$pid" 2>/dev/null || true
      wait_until 5 group_gone "$pid" "$word" || true
    fi
    say "stopped $name (pid $pid)"
  fi
  rm -f "$pidfile"
}

stop_php() { stop_one "$PHP_PIDFILE" "PHP's server" "$PHP_WORD"; }
stop_db() { stop_one "$DB_PIDFILE" MariaDB "$DB_WORD"; }

stop_all() {
  stop_php
  stop_db
  rm -f "$PORT_FILE"
}

# What start started in this run is stopped again if start fails, so a failure leaves nothing running.
STARTED=()
on_exit() {
  local status=$?
  if [ "$status" -ne 0 ] && [ "${#STARTED[@]}" -gt 0 ]; then
    say "start failed; stopping what it started"
    if [[ " ${STARTED[*]} " == *" php "* ]]; then stop_php; fi
    if [[ " ${STARTED[*]} " == *" db "* ]]; then stop_db; fi
  fi
  exit "$status"
}

# named_copy FROM TO OLD NEW: FROM with OLD (a literal) replaced by NEW, written to TO; fails
# when FROM holds no OLD, so that a changed file cannot leave a copy that reads .wordpress/.
named_copy() {
  local text
  text=$(<"$1")
  if [[ $text != *"$3"* ]]; then
    say "$1 no longer holds $3; cannot point it at $WP_DIR"
    return 1
  fi
  rm -f "$2"
  printf '%s\n' "${text//"$3"/"$4"}" >"$2"
}

# WordPress's root as Debian installs it, less its wp-config.php (which only reads /etc/wordpress/)
# and its wp-content, plus this project's wp-config.php and content folder. Laid anew at each start,
# so that an upgraded package's new files show up.
lay_out() {
  local entry theme
  mkdir -p "$CORE" "$CONTENT"/{mu-plugins,plugins,themes,uploads} "$RUN" "$LOGS"
  for entry in "$DEBIAN_WP"/*; do
    case ${entry##*/} in wp-config.php | wp-content) continue ;; esac
    ln -sfn "$entry" "$CORE/${entry##*/}"
  done
  if [ "$WP_DIR" = "$DEFAULT_DIR" ]; then
    ln -sfn "$HERE/wp-config.php" "$CORE/wp-config.php"
  else
    named_copy "$HERE/wp-config.php" "$CORE/wp-config.php" "dirname( __DIR__, 2 ) . '/.wordpress'" "'$WP_DIR'"
    named_copy "$HERE/router.php" "$ROUTER" "dirname( __DIR__, 2 ) . '/.wordpress/core/'" "'$WP_DIR/core/'"
  fi
  ln -sfn ../wp-content "$CORE/wp-content"
  for theme in "$DEBIAN_WP"/wp-content/themes/*/; do
    theme=${theme%/}
    ln -sfn "$theme" "$CONTENT/themes/${theme##*/}"
  done
  cp "$HERE/halvora-test-peer.php" "$CONTENT/mu-plugins/"
  # The app's plugin as it is in the checkout, so that the site runs what is being worked on.
  ln -sfn "$ROOT/wordpress-plugin/halvora-app" "$CONTENT/plugins/halvora-app"
  printf "<?php\ndefine( 'HALVORA_DB_SOCKET', '%s' );\n" "$SOCKET" >"$WP_DIR/local-config.php"
  if [ ! -f "$WP_DIR/keys.php" ]; then
    # The site's own keys for its cookies and nonces, readable by their owner only.
    # shellcheck disable=SC2016 # PHP's variables, not the shell's
    (umask 077 && php -r 'echo "<?php\n"; foreach (["AUTH", "SECURE_AUTH", "LOGGED_IN", "NONCE"] as $k) { foreach (["KEY", "SALT"] as $s) { printf("define( %s, %s );\n", var_export("{$k}_{$s}", true), var_export(bin2hex(random_bytes(32)), true)); } }' >"$WP_DIR/keys.php")
  fi
}

# As root, mariadbd wants to be told to stay root; it does, so that it can reach a checkout under
# a folder that the mysql account cannot enter (/root is 0700).
db_user_flags() {
  if [ "$(id -u)" -eq 0 ]; then
    printf '%s\n' --user=root
  fi
}

db_ping() { mariadb-admin --no-defaults --socket="$SOCKET" --user="$(id -un)" ping >/dev/null 2>&1; }

start_db() {
  local fresh=$1 flags
  mapfile -t flags < <(db_user_flags)
  if [ "$fresh" = 1 ]; then
    # A 16 MB redo log keeps the datadir near 50 MB instead of 130 MB.
    local socket_user=()
    [ "$(id -u)" -eq 0 ] || socket_user=(--auth-root-socket-user="$(id -un)")
    mariadb-install-db --no-defaults "${flags[@]}" --datadir="$DATADIR" --skip-test-db \
      --auth-root-authentication-method=socket "${socket_user[@]}" \
      --innodb-log-file-size=16M >"$LOGS/mariadb-install.log" 2>&1 || {
      say "mariadb-install-db failed; see $LOGS/mariadb-install.log"
      return 1
    }
  fi
  rm -f "$SOCKET"
  setsid mariadbd --no-defaults "${flags[@]}" --datadir="$DATADIR" --socket="$SOCKET" \
    --skip-networking --innodb-log-file-size=16M --innodb-buffer-pool-size=64M \
    --pid-file="$DATADIR/mariadbd.pid" --log-error="$LOGS/mariadbd.log" </dev/null >/dev/null 2>&1 &
  echo "$!" >"$DB_PIDFILE"
  STARTED+=(db)
  if ! wait_until 30 db_ping; then
    say "MariaDB did not answer in 30 s; see $LOGS/mariadbd.log"
    return 1
  fi
  say "MariaDB runs (pid $(<"$DB_PIDFILE"), socket $SOCKET)"
  if [ "$fresh" = 1 ]; then
    mariadb --no-defaults --socket="$SOCKET" --user="$(id -un)" <<'SQL'
CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;
CREATE USER 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';
GRANT ALL PRIVILEGES ON wordpress.* TO 'wordpress'@'localhost';
SQL
  fi
}

port_taken() { (: <"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

site_answers() { curl -fs -o /dev/null --max-time 5 "http://127.0.0.1:$PORT/?rest_route=/"; }

start_php() {
  if port_taken "$PORT"; then
    say "port $PORT is taken by another program; set WP_PORT to a free one"
    return 1
  fi
  # Four workers: a single PHP process would hold every other request while one is slow.
  PHP_CLI_SERVER_WORKERS=4 setsid php -d display_errors=0 -d log_errors=1 \
    -d error_log="$LOGS/php-errors.log" -S "127.0.0.1:$PORT" -t "$CORE" "$ROUTER" \
    </dev/null >"$LOGS/php.log" 2>&1 &
  echo "$!" >"$PHP_PIDFILE"
  echo "$PORT" >"$PORT_FILE"
  STARTED+=(php)
  if ! wait_until 30 site_answers; then
    say "WordPress did not answer on port $PORT in 30 s; see $LOGS/php.log and $LOGS/php-errors.log"
    return 1
  fi
  say "PHP's server runs (pid $(<"$PHP_PIDFILE"))"
}

address() { printf 'http://127.0.0.1:%s/\n' "$(<"$PORT_FILE")"; }

need_packages() {
  if ! installed; then
    say "WordPress's packages are missing. As root, install them with:"
    printf 'apt-get install -y %s\n' "$PACKAGES" >&2
    exit 3
  fi
}

start() {
  need_packages
  trap on_exit EXIT
  local fresh=0
  if [ -f "$SEEDED" ] && [ -n "${WP_SEED:-}" ] && [ "$(<"$SEEDED")" != "$WP_SEED" ]; then
    say "$WP_DIR was seeded otherwise than WP_SEED=$WP_SEED; remove it to seed it anew"
    exit 1
  fi
  if [ ! -f "$SEEDED" ] && [ "$WP_DIR" != "$DEFAULT_DIR" ] && [ -z "${WP_SEED:-}" ]; then
    # seed.php installs into .wordpress/ whatever WP_DIR names: it would wipe the magazine's site.
    echo "$WP_DIR is not seeded yet; the magazine's seed only goes into $DEFAULT_DIR, so name WP_SEED=scale" >&2
    exit 2
  fi
  if [ ! -f "$SEEDED" ]; then
    # Never seeded, or a seed that broke off: begin again from an empty database.
    fresh=1
    stop_all
    rm -rf "$DATADIR" "$CONTENT/uploads" "$WP_DIR/app-password" "$WP_DIR/admin-password" "$PLUGIN_ACTIVE"
  fi
  lay_out
  if ! db_alive; then
    stop_db
    start_db "$fresh"
  fi
  if [ "$fresh" = 1 ]; then
    # Before the server starts: nothing can read a half-seeded site. Its output holds the
    # application password, so it goes to the terminal only, never to a log.
    say "seeding a fresh site"
    WP_PORT=$PORT WP_DIR=$WP_DIR php -d display_errors=stderr "$SEED_SCRIPT"
    if [ -n "${WP_SEED:-}" ]; then
      printf '%s' "$WP_SEED" >"$SEEDED"
    else
      touch "$SEEDED"
    fi
  fi
  if [ ! -f "$PLUGIN_ACTIVE" ]; then
    WP_PORT=$PORT WP_DIR=$WP_DIR php -d display_errors=stderr "$HERE/activate-plugin.php" >&2
    touch "$PLUGIN_ACTIVE"
  fi
  if php_alive; then
    if [ "$(<"$PORT_FILE")" != "$PORT" ]; then
      say "already running on port $(<"$PORT_FILE"), not $PORT"
    fi
  else
    # Workers left by a parent that died would hold the port.
    stop_php
    start_php
  fi
  address
}

state() { if "$1"; then echo runs; else echo "is stopped"; fi; }

status() {
  if php_alive && db_alive; then
    address
  elif php_alive || db_alive; then
    say "half running: PHP's server $(state php_alive), MariaDB $(state db_alive); start or stop it"
    return 1
  else
    say "not running"
    return 1
  fi
}

case ${1:-} in
  start) start ;;
  stop) stop_all ;;
  status) status ;;
  installed) need_packages ;;
  packages) echo "$PACKAGES" ;;
  *)
    echo "usage: $0 start|stop|status|installed|packages" >&2
    exit 2
    ;;
esac
