<?php
/*
 * Router of PHP's built-in server for the test peer (php -S … router.php), run for every request.
 *
 * It does what Apache's rewrite rules do for WordPress: existing files are served as they are, PHP
 * scripts run, and every other address goes to index.php, which reads the address itself (pretty
 * permalinks, /wp-json/). It also defines ABSPATH as the peer's own WordPress root before any of
 * WordPress runs, so that wp-load.php reads the peer's wp-config.php (see wp-config.php).
 */

define( 'ABSPATH', dirname( __DIR__, 2 ) . '/.wordpress/core/' );

$halvora_path = rawurldecode( (string) parse_url( $_SERVER['REQUEST_URI'], PHP_URL_PATH ) );
if ( strpos( $halvora_path, '..' ) !== false ) {
	http_response_code( 400 );
	return true;
}

$halvora_file = rtrim( ABSPATH, '/' ) . $halvora_path;
if ( is_dir( $halvora_file ) && is_file( rtrim( $halvora_file, '/' ) . '/index.php' ) ) {
	// "/wp-admin" alone would break the admin's relative links, as it would under Apache.
	if ( substr( $halvora_path, -1 ) !== '/' ) {
		header( 'Location: ' . $halvora_path . '/', true, 301 );
		return true;
	}
	$halvora_file .= 'index.php';
	$halvora_path .= 'index.php';
}

if ( is_file( $halvora_file ) && substr( $halvora_file, -4 ) !== '.php' ) {
	// A picture, a script or a stylesheet: the built-in server sends it with its type.
	return false;
}

if ( ! is_file( $halvora_file ) ) {
	$halvora_file = ABSPATH . 'index.php';
	$halvora_path = '/index.php';
}

// WordPress tells pages apart by the script's name (PHP_SELF), as a web server would set it.
$_SERVER['SCRIPT_FILENAME'] = $halvora_file;
$_SERVER['SCRIPT_NAME']     = $halvora_path;
$_SERVER['PHP_SELF']        = $halvora_path;
chdir( dirname( $halvora_file ) );
// wp-cron.php loads WordPress only where ABSPATH is not defined yet, and here it always is. Cron
// never starts by itself on this site (DISABLE_WP_CRON): a test that wants the queued jobs run (the
// app's plugin sends its pushes in them) requests /wp-cron.php.
if ( '/wp-cron.php' === $halvora_path ) {
	require ABSPATH . 'wp-load.php';
}
require $halvora_file;
