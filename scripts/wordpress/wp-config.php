<?php
/*
 * The test peer's WordPress configuration, in place of Debian's /usr/share/wordpress/wp-config.php.
 *
 * Debian's file only ever reads /etc/wordpress/config-*.php (even WORDPRESS_CONFIG only picks the
 * name, never the folder), so scripts/wordpress.sh builds its own WordPress root in
 * .wordpress/core/: links to Debian's files, and a link to this file as wp-config.php. The router and
 * the seed define ABSPATH as that root before WordPress loads, so wp-load.php finds this file there.
 * Nothing is written under /etc.
 *
 * PHP resolves links in __DIR__, so __DIR__ is scripts/wordpress/ whatever the link it came through.
 */

$halvora_dir = dirname( __DIR__, 2 ) . '/.wordpress';

// Written by scripts/wordpress.sh on a fresh folder: the database socket and this site's own keys.
require $halvora_dir . '/local-config.php';

// Addresses are always 127.0.0.1 on the server's own port: the address a client used (a proxy's
// host, "localhost") never leaks into links. The seed runs before the server, with WP_PORT set.
$halvora_port = PHP_SAPI === 'cli-server' ? (int) $_SERVER['SERVER_PORT'] : (int) getenv( 'WP_PORT' );
define( 'WP_HOME', 'http://127.0.0.1:' . $halvora_port );
define( 'WP_SITEURL', WP_HOME );

define( 'DB_NAME', 'wordpress' );
define( 'DB_USER', 'wordpress' );
define( 'DB_PASSWORD', 'wordpress' );
define( 'DB_HOST', 'localhost:' . HALVORA_DB_SOCKET );
define( 'DB_CHARSET', 'utf8mb4' );
define( 'DB_COLLATE', '' );
$table_prefix = 'wp_';

define( 'WP_CONTENT_DIR', $halvora_dir . '/wp-content' );
define( 'WP_CONTENT_URL', WP_HOME . '/wp-content' );

// Application passwords are offered over plain http only on a "local" site.
define( 'WP_ENVIRONMENT_TYPE', 'local' );

// These machines reach no outside host, and a test peer must not try: no outside HTTP at all, no
// update checks, no cron (its jobs are update checks and clean-ups), no installing from wp-admin.
define( 'WP_HTTP_BLOCK_EXTERNAL', true );
define( 'DISABLE_WP_CRON', true );
define( 'AUTOMATIC_UPDATER_DISABLED', true );
define( 'WP_AUTO_UPDATE_CORE', false );
define( 'DISALLOW_FILE_MODS', true );

// The app's plugin sends its pushes to a stand-in for OneSignal's REST API on this machine, never to
// the service: the address in HALVORA_APP_ONESIGNAL_API when the server was started with it set, else
// port 8799, on which end-to-end tests serve one (its POST /api/v1/notifications). 127.0.0.1 is the
// site's own host, so WP_HTTP_BLOCK_EXTERNAL lets the request through.
define( 'HALVORA_APP_ONESIGNAL_API', getenv( 'HALVORA_APP_ONESIGNAL_API' ) ?: 'http://127.0.0.1:8799/api/v1' );

// Errors go to .wordpress/logs/php-errors.log (set on the server's command line), never into a reply.
define( 'WP_DEBUG', false );

require_once ABSPATH . 'wp-settings.php';
