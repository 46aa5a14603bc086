<?php
/*
 * Activates the app's own plugin (wordpress-plugin/halvora-app/, which scripts/wordpress.sh links
 * into the site's plugins) on a site, as a publisher would from the plugin list: its activation adds
 * its options, with the app's defaults. scripts/wordpress.sh runs it before the server starts, once
 * per site folder: after a fresh seed, and on a folder seeded before the plugin existed.
 *
 *   WP_DIR=.wordpress WP_PORT=8793 php scripts/wordpress/activate-plugin.php
 */

if ( PHP_SAPI !== 'cli' ) {
	exit( 1 );
}

$halvora_dir = realpath( (string) getenv( 'WP_DIR' ) );
if ( ! $halvora_dir || ! is_dir( $halvora_dir . '/core' ) ) {
	fwrite( STDERR, "activate-plugin: WP_DIR must name a site's folder\n" );
	exit( 1 );
}
define( 'ABSPATH', $halvora_dir . '/core/' );
// Some of WordPress's code reads the request's host and address even on the command line.
$_SERVER['HTTP_HOST']   = '127.0.0.1:' . (int) getenv( 'WP_PORT' );
$_SERVER['REQUEST_URI'] = '/';

require ABSPATH . 'wp-load.php';
require_once ABSPATH . 'wp-admin/includes/plugin.php';

// Refused, among other things, when the plugin prints anything on loading.
$halvora_activated = activate_plugin( 'halvora-app/halvora-app.php' );
if ( is_wp_error( $halvora_activated ) ) {
	fwrite( STDERR, 'activate-plugin: ' . $halvora_activated->get_error_message() . "\n" );
	exit( 1 );
}
echo "activate-plugin: halvora-app is active\n";
