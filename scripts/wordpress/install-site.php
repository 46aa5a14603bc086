<?php
/**
 * What every seed does first: loads WordPress (its core in ABSPATH, which the seed defines),
 * installs the site as the magazine's administrator, writes the administrator's password into the
 * site's folder, sets the site's options and removes what wp_install() puts in. The seeds require
 * it at their top; the names it leaves ($halvora_dir, $halvora_admin, halvora_fail(),
 * halvora_secret_file(), halvora_date(), HALVORA_TIMEZONE, HALVORA_LAST_DAY) are theirs to use.
 *
 * @package Halvora
 */

if ( PHP_SAPI !== 'cli' || ! defined( 'ABSPATH' ) ) {
	exit( 1 );
}

// Without it wp-settings.php sends an uninstalled site's request to install.php.
define( 'WP_INSTALLING', true );
// Some of WordPress's code reads the request's host and address even on the command line.
$_SERVER['HTTP_HOST']   = '127.0.0.1:' . (int) getenv( 'WP_PORT' );
$_SERVER['REQUEST_URI'] = '/';

require ABSPATH . 'wp-load.php';

// No mail leaves this machine; upgrade.php defines its own only if none is there yet.
function wp_new_blog_notification( $blog_title, $blog_url, $user_id, $password ) {}

require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';
require_once ABSPATH . 'wp-admin/includes/file.php';
require_once ABSPATH . 'wp-admin/includes/media.php';

const HALVORA_TIMEZONE = 'Europe/Oslo';
// The newest post's day: a seed dates the others back from it, never from today.
const HALVORA_LAST_DAY = '2026-12-01';

$halvora_dir = dirname( ABSPATH );

/** Writes a secret to a file only its owner can read, and never anywhere else. */
function halvora_secret_file( $path, $value ) {
	$old = umask( 077 );
	file_put_contents( $path, $value . "\n" );
	umask( $old );
	chmod( $path, 0600 );
}

function halvora_fail( $what, $error ) {
	fwrite( STDERR, "seed: $what: " . ( is_wp_error( $error ) ? $error->get_error_message() : (string) $error ) . "\n" );
	exit( 1 );
}

/** A local time, 'Y-m-d H:i:s', $days before HALVORA_LAST_DAY at $time ('H:i'). */
function halvora_date( $days, $time ) {
	$day = new DateTimeImmutable( HALVORA_LAST_DAY . ' ' . $time, new DateTimeZone( HALVORA_TIMEZONE ) );
	return $day->modify( "-$days days" )->format( 'Y-m-d H:i:s' );
}

/*
 * Installing. wp_install() tries pretty permalinks by requesting the site, which is not served
 * yet: with a structure already set it skips that, and the structure is set for good below.
 */
$halvora_admin_password = wp_generate_password( 20, false );
$halvora_pretty         = function () {
	return '/%postname%/';
};
add_filter( 'pre_option_permalink_structure', $halvora_pretty );
$halvora_install = wp_install( 'Halvora', 'halvora', 'desk@halvora.example', true, '', $halvora_admin_password );
remove_filter( 'pre_option_permalink_structure', $halvora_pretty );
wp_installing( false );
halvora_secret_file( $halvora_dir . '/admin-password', $halvora_admin_password );

$halvora_admin = (int) $halvora_install['user_id'];
wp_set_current_user( $halvora_admin );

global $wp_rewrite, $wpdb;
$wp_rewrite->set_permalink_structure( '/%postname%/' );
$wp_rewrite->flush_rules( false );

foreach (
	array(
		'blogdescription'             => 'Food, movement and a calmer mind',
		'timezone_string'             => HALVORA_TIMEZONE,
		'gmt_offset'                  => '',
		'date_format'                 => 'j F Y',
		'time_format'                 => 'H:i',
		'start_of_week'               => 1,
		'posts_per_page'              => 10,
		'default_comment_status'      => 'open',
		'comment_moderation'          => 0,
		'comment_previously_approved' => 1,
		'require_name_email'          => 1,
		'thread_comments'             => 1,
		'show_avatars'                => 1,
		'fresh_site'                  => 0,
	) as $halvora_option => $halvora_value
) {
	update_option( $halvora_option, $halvora_value );
}

// What wp_install() puts in: "Hello world!", its comment, "Sample Page", the draft privacy page.
foreach ( get_posts( array( 'post_type' => array( 'post', 'page' ), 'post_status' => 'any', 'numberposts' => -1 ) ) as $halvora_default ) {
	wp_delete_post( $halvora_default->ID, true );
}
