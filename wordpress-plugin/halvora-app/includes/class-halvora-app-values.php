<?php
/**
 * The values the app accepts for each key of its settings record.
 *
 * Plain PHP with no WordPress in it: the settings screen checks what a publisher saves with these,
 * and the record checks what it reads back with them again, since an option can also be written by
 * other code (update_option, an import, an older version of this plugin).
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * Allowlists and pattern checks; each method answers a safe value or the empty one.
 */
final class Halvora_App_Values {

	const BLOCK_STYLES = array( 'slider', 'scroll', 'grid' );

	const HEADER_ALIGNS = array( 'top_left', 'top_center', 'top_right', 'none' );

	/** The app's home and related lists draw these; "thumbnail" adds rows of small pictures. */
	const POST_LAYOUTS = array( 'thumbnail', 'grid', 'full_width', 'list' );

	const CATEGORY_LAYOUTS = array( 'grid', 'full_width', 'list' );

	/** The card styles the app has styles for; "flat" draws the picture as it is. */
	const CARD_STYLES = array( 'flat', 'shadow', 'border' );

	/** A CSS length the app may hand to a style property: no expressions, no negative sizes. */
	const LENGTH = '(?:0|\d{1,4}(?:\.\d{1,3})?(?:px|em|rem|%|vw|vh))';

	/**
	 * One of the allowed names, else the fallback.
	 *
	 * @param mixed    $value    What was given.
	 * @param string[] $allowed  The names the app knows.
	 * @param string   $fallback The name used for anything else.
	 * @return string
	 */
	public static function choice( $value, array $allowed, string $fallback ): string {
		return is_string( $value ) && in_array( $value, $allowed, true ) ? $value : $fallback;
	}

	/**
	 * One to four CSS lengths ("0", "8px 12px"), as a margin, padding or radius takes them. A bare
	 * number is read as pixels, which is what a publisher typing "10" means.
	 *
	 * @param mixed $value What was given.
	 * @return string The lengths separated by single spaces, or "" when they are not all lengths.
	 */
	public static function spacing( $value ): string {
		if ( ! is_string( $value ) && ! is_int( $value ) ) {
			return '';
		}
		$lengths = preg_split( '/\s+/', trim( (string) $value ), -1, PREG_SPLIT_NO_EMPTY );
		if ( ! $lengths || count( $lengths ) > 4 ) {
			return '';
		}
		foreach ( $lengths as $index => $length ) {
			if ( preg_match( '/^\d{1,4}(?:\.\d{1,3})?$/', $length ) ) {
				$length = 0.0 === (float) $length ? '0' : $length . 'px';
			}
			if ( ! preg_match( '/^' . self::LENGTH . '$/', $length ) ) {
				return '';
			}
			$lengths[ $index ] = $length;
		}
		return implode( ' ', $lengths );
	}

	/**
	 * A colour as a hex code (#rgb, #rgba, #rrggbb, #rrggbbaa) or a CSS colour word ("white").
	 *
	 * @param mixed $value What was given.
	 * @return string The colour, lower-cased, or "".
	 */
	public static function colour( $value ): string {
		if ( ! is_string( $value ) ) {
			return '';
		}
		$value = strtolower( trim( $value ) );
		return preg_match( '/^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]{3,20})$/', $value ) ? $value : '';
	}

	/**
	 * A child's width in percent of the row, 1 to 100; 0 when none is set, so that the app's own
	 * width for the style applies.
	 *
	 * @param mixed $value What was given.
	 * @return int
	 */
	public static function width( $value ): int {
		if ( ! is_numeric( $value ) ) {
			return 0;
		}
		$width = (int) round( (float) $value );
		return $width < 1 ? 0 : min( 100, $width );
	}

	/**
	 * An http or https address with a host, else "". Anything a browser could run (javascript:,
	 * data:) or that has spaces or control characters in it is no address here.
	 *
	 * @param mixed $value What was given.
	 * @return string
	 */
	public static function web_address( $value ): string {
		if ( ! is_string( $value ) ) {
			return '';
		}
		$value = trim( $value );
		if ( '' === $value || strlen( $value ) > 2000 || preg_match( '/[\s\x00-\x1f\x7f"<>\\\\]/', $value ) ) {
			return '';
		}
		$scheme = strtolower( (string) parse_url( $value, PHP_URL_SCHEME ) );
		$host   = parse_url( $value, PHP_URL_HOST );
		return in_array( $scheme, array( 'http', 'https' ), true ) && is_string( $host ) && '' !== $host ? $value : '';
	}

	/**
	 * A post or page id, 0 for none.
	 *
	 * @param mixed $value What was given.
	 * @return int
	 */
	public static function id( $value ): int {
		return is_numeric( $value ) && (int) $value > 0 ? (int) $value : 0;
	}

	/**
	 * An id of another service (a store's app id, a channel id, an app id): letters, digits and
	 * . _ : - only, which every such id is made of.
	 *
	 * @param mixed $value What was given.
	 * @return string
	 */
	public static function token( $value ): string {
		if ( ! is_string( $value ) && ! is_int( $value ) ) {
			return '';
		}
		$value = trim( (string) $value );
		return preg_match( '/^[A-Za-z0-9._:-]{1,200}$/', $value ) ? $value : '';
	}

	/**
	 * One line of plain text: no tags, no control characters, single spaces, at most 200 characters.
	 *
	 * @param mixed $value What was given.
	 * @return string
	 */
	public static function line( $value ): string {
		if ( ! is_string( $value ) && ! is_int( $value ) ) {
			return '';
		}
		$value = preg_replace( '/[\x00-\x1f\x7f]+/', ' ', strip_tags( (string) $value ) );
		$value = trim( preg_replace( '/\s+/u', ' ', (string) $value ) ?? '' );
		return mb_substr( $value, 0, 200 );
	}

	/**
	 * An e-mail address, else "".
	 *
	 * @param mixed $value What was given.
	 * @return string
	 */
	public static function email( $value ): string {
		if ( ! is_string( $value ) ) {
			return '';
		}
		$value = trim( $value );
		return false !== filter_var( $value, FILTER_VALIDATE_EMAIL ) ? $value : '';
	}

	/**
	 * A WordPress locale ("de_DE", "pt_BR", "ar") as the language tag the app reads ("de-DE").
	 *
	 * @param string $locale The site's locale.
	 * @return string
	 */
	public static function language_tag( string $locale ): string {
		return preg_match( '/^[A-Za-z]{2,3}(?:_[A-Za-z0-9]{2,8})*$/', $locale ) ? str_replace( '_', '-', $locale ) : '';
	}
}
